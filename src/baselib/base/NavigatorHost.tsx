import { Fragment, useSyncExternalStore, type CSSProperties } from 'react';
import type { AppNavigator, NavEntry } from './AppNavigator';
import { RouteContext } from './RouteContext';

/** Draws the stack: every entry stays mounted; those fully covered are hidden, not unmounted. */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // While the top page is built ahead of its turn, the page the user still sees keeps the input.
  let top = navigator.top;
  if (top && isStaged(top)) top = [...entries].reverse().find((e) => e.phase !== 'leaving' && !isStaged(e));
  // While a page slides in, the page it covers keeps its attributes and a shield beneath the
  // newcomer takes the touches: marking it inert at once would restyle all of it in the
  // newcomer's first frame, delaying the slide. It is marked when the entrance ends.
  const sliding = top?.kind === 'page' && top.phase === 'entering' && top.animate ? top : undefined;
  const topIndex = sliding ? entries.indexOf(sliding) : -1;
  const keeper = topIndex > 0 ? entries[topIndex - 1] : undefined;

  // From the top down, entries are visible until a settled page covers everything beneath.
  const visible = new Set<number>();
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    visible.add(e.id);
    if (e.kind === 'page' && e.phase === 'shown') break;
  }

  return (
    <>
      {entries.map((e, index) => (
        <Fragment key={e.id}>
          {/* Same layer as the newcomer, drawn before it: over every page beneath, under it. */}
          {e === sliding && <div className="nav-shield" style={{ zIndex: index + 1 }} data-testid="nav-shield" />}
          <EntryView
            entry={e}
            z={index + 1}
            visible={visible.has(e.id)}
            active={e === top || (e === keeper && keeper.phase !== 'leaving' && !isStaged(keeper))}
            onEntered={() => navigator.entranceEnded(e.id)}
          />
        </Fragment>
      ))}
    </>
  );
}

/** Built ahead of its turn: drawn while it waits, laid out but not seen. */
const isStaged = (e: NavEntry) => e.phase === 'waiting' && e.drawnWhileWaiting === true;

/** The slide-in's name in index.css. */
const SLIDE_IN = 'nav-slide-in';

function EntryView({
  entry,
  z,
  visible,
  active,
  onEntered,
}: {
  entry: NavEntry;
  z: number;
  visible: boolean;
  active: boolean;
  onEntered: () => void;
}) {
  // Built ahead of its turn: laid out but not seen, and taking no input.
  const staged = isStaged(entry);
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    zIndex: z,
    visibility: visible && !staged ? 'visible' : 'hidden',
  };
  let className = entry.kind === 'page' ? 'nav-page' : 'nav-popup';
  if (entry.kind === 'page' && entry.animate && entry.phase === 'entering') className += ' nav-enter';
  if (entry.phase === 'leaving' && entry.kind === 'page') className += ' nav-leave';
  // Not drawn until its page's code is here; the page beneath stays in view meanwhile.
  if (entry.phase === 'waiting' && !staged) return null;
  return (
    <div
      className={className}
      style={style}
      data-route={entry.name}
      data-entry-kind={entry.kind}
      inert={!active || staged}
      aria-hidden={!active || staged || undefined}
      // The page takes the input in the very frame its slide ends (not a timer's guess of it);
      // the animations of what it holds end here too and are not its own.
      onAnimationEnd={(ev) => {
        if (ev.target === ev.currentTarget && ev.animationName === SLIDE_IN) onEntered();
      }}
    >
      <RouteContext.Provider value={entry}>{entry.element}</RouteContext.Provider>
    </div>
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import './PullToReload.css';

type Status = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

const TEXT: Record<Status, string> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
};

/** Height of the head while it reloads, and the pull past which a release reloads. */
const PULL_HEAD_PX = 40;
const PULL_THRESHOLD_PX = 60;
/** How long "刷新成功" stays before the head folds away, and how long the fold takes. */
const COMPLETE_MS = 500;
const FOLD_MS = 300;
/** A finger must move this far before the gesture counts as a pull or as something else. */
const SLOP_PX = 4;

/** The head follows the finger less and less the further it pulls. */
const rubberband = (d: number, dimension = PULL_HEAD_PX * 5, constant = 0.5) => (d * dimension * constant) / (dimension + constant * d);

/** Whether anything from `from` up to the document is scrolled away from its top. */
function scrolledFromTop(from: EventTarget | null): boolean {
  for (let el = from instanceof Element ? from : null; el; el = el.parentElement) if (el.scrollTop > 0) return true;
  return window.scrollY > 0;
}

/**
 * Pull down to reload. Its touch handlers are passive: a touch on the list never makes the
 * browser wait on script before it scrolls, nor hold its other work back behind the touch.
 * Pulling starts only where nothing above the touch is scrolled, so it never fights a scroll.
 */
export function PullToReload({
  onRefresh,
  disabled = false,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  children?: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<Status>('pulling');
  const live = useRef({ status: 'pulling' as Status, onRefresh, mounted: true, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  useEffect(() => {
    live.current.onRefresh = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    return () => {
      l.mounted = false;
      clearTimeout(l.timer);
    };
  }, []);

  useEffect(() => {
    const el = root.current;
    if (!el || disabled) return;
    const l = live.current;
    const to = (s: Status) => {
      if (!l.mounted || l.status === s) return;
      l.status = s;
      setStatus(s);
    };
    const height = (px: number, animate: boolean) => {
      const h = head.current;
      if (!h) return;
      h.style.transition = animate ? `height ${FOLD_MS}ms ease-out` : 'none';
      h.style.height = `${px}px`;
    };
    const later = (ms: number, run: () => void) => {
      clearTimeout(l.timer);
      l.timer = setTimeout(run, ms);
    };
    const fold = () => {
      height(0, true);
      later(FOLD_MS, () => to('pulling'));
    };
    const reload = async () => {
      height(PULL_HEAD_PX, true);
      to('refreshing');
      try {
        await l.onRefresh();
      } catch {
        // The list says what went wrong; the head only folds away.
        fold();
        return;
      }
      to('complete');
      later(COMPLETE_MS, fold);
    };

    let start: { x: number; y: number } | null = null;
    let decided = false;
    let pulling = false;
    const busy = () => l.status === 'refreshing' || l.status === 'complete';
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = e.touches.length === 1 && !busy() ? { x: t.clientX, y: t.clientY } : null;
      decided = false;
      pulling = false;
    };
    const onMove = (e: TouchEvent) => {
      if (!start || busy()) return;
      const t = e.touches[0];
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (!decided) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP_PX) return;
        decided = true;
        pulling = dy > 0 && Math.abs(dy) >= Math.abs(dx) && !scrolledFromTop(e.target);
      }
      if (!pulling) return;
      const px = Math.max(rubberband(Math.ceil(dy)), 0);
      height(px, false);
      to(px > PULL_THRESHOLD_PX ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const was = pulling;
      start = null;
      pulling = false;
      if (!was || busy()) return;
      if (l.status === 'canRelease') void reload();
      else height(0, true);
    };
    const passive = { passive: true } as const;
    el.addEventListener('touchstart', onStart, passive);
    el.addEventListener('touchmove', onMove, passive);
    el.addEventListener('touchend', onEnd, passive);
    el.addEventListener('touchcancel', onEnd, passive);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      // A pull cut short by the list leaving its top folds back.
      if (pulling) height(0, true);
    };
  }, [disabled]);

  return (
    <div ref={root} className="pull-reload" data-testid="pull-reload">
      <div ref={head} className="pull-reload-head">
        <div className="pull-reload-text" style={{ height: PULL_HEAD_PX }}>
          {TEXT[status]}
        </div>
      </div>
      {children}
    </div>
  );
}

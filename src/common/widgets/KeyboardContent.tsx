/*
 * Shows a plate being typed above a panel of keys and hands the text to its owner. The text is
 * local state that starts from the prop, and the key set is worked out from it on every render, so
 * typing and deleting switch the panel by themselves. It leaves through `onChange` in three ways:
 * half a second after the key that filled the plate, on confirm, and on back. Confirm and back
 * call `close` first; the filling key leaves closing to the owner. Timers and the back handler
 * outlive the render that made them, so they read the text through a ref.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { useRoute } from '@/baselib/base/RouteContext';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import './KeyboardContent.css';
import {
  PLATE_BODY_HEIGHT,
  deletePlateKey,
  isPlateFull,
  plateKeySet,
  plateKeys,
  platePreviewPosition,
  pressPlateKey,
} from './PlateKeyboardRules';

export interface KeyboardContentProps {
  /** The plate text the keyboard opens with. */
  plateNo: string;
  /** Receives the plate text: when it is full, on "确认" and on back. */
  onChange: (plateNo: string) => void;
  /** Closes the keyboard's own popup entry. */
  close: () => void;
}

/**
 * The enlarged copy of the pressed key, placed relative to the key panel.
 */
interface Preview {
  key: string;
  left: number;
  top: number;
  width: number;
  /**
   * Identifies the press that made this preview, so that an older press's timer cannot remove a
   * newer one.
   */
  id: number;
}

const HEAD_KEY: CSSProperties = {
  minWidth: dp(64),
  height: 44,
  borderRadius: dp(6),
  background: '#C9CDD4',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(15),
  color: '#333333',
};

/** The plate display above the key panel: province keys first, then letters, digits and suffixes. */
export function KeyboardContent({ plateNo, onChange, close }: KeyboardContentProps) {
  // The prop only seeds the state; a new `plateNo` while the keyboard is mounted does not replace
  // what was typed.
  const [text, setText] = useState(plateNo);
  const [preview, setPreview] = useState<Preview | null>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  // Width of the key panel, measured at the first accepted key and then reused; null means not
  // measured yet.
  const bodyWidth = useRef<number | null>(null);
  // A set rather than a single handle, because fast typing can have several 500 ms timers running
  // at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const textRef = useRef(text);
  // Refreshed on every render. A timer that read `text` directly would see the value from the
  // render in which its key was pressed, and could not notice a later change.
  textRef.current = text;
  const route = useRoute();

  useEffect(() => {
    // The set is one object for the whole life of the component, so the cleanup also reaches
    // timers added later. After unmounting, no preview timer can still call `onChange`.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Back hands the text over and closes just this keyboard.
  useEffect(() => {
    if (!route) return;
    // What the call returns serves as the effect's cleanup, so the handler is registered anew
    // whenever the route or one of the callbacks changes.
    return appNavigator().addBackInterceptor(route.id, () => {
      close();
      onChange(textRef.current);
      return true;
    });
  }, [route, close, onChange]);

  const set = plateKeySet(text);
  const keys = plateKeys(set);

  // Handles a tap on the key at `index` of the set now shown. A null from the rules means the key
  // is not accepted: the text stays, and neither a preview nor a timer starts.
  const press = (index: number) => {
    const next = pressPlateKey(text, keys[index]);
    if (next === null) return;
    setText(next);
    // Measured only when needed, since the panel has no size before it is laid out; 0 stands in if
    // the element is absent.
    if (bodyWidth.current === null) bodyWidth.current = bodyRef.current?.getBoundingClientRect().width ?? 0;
    // The random part tells apart two presses that fall within the same millisecond.
    const id = Date.now() + Math.random();
    setPreview({ key: keys[index], id, ...platePreviewPosition(index, bodyWidth.current) });
    // One timer ends the preview and hands over a full plate, so the last character is seen before
    // the owner reacts.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // With keys pressed at 0 and 300 ms, the first timer fires at 500 and finds the second key's
      // id, so that preview stays until 800.
      setPreview((p) => (p?.id === id ? null : p));
      // The key that filled the plate hands it over, unless it was changed while the preview showed.
      if (isPlateFull(next) && textRef.current === next) onChange(next);
    }, 500);
    timers.current.add(timer);
  };

  // One corner mark of the plate frame. `pos` is spread last so its two border widths override the
  // zero width, which leaves just those two sides drawn.
  const corner = (pos: CSSProperties): CSSProperties => ({
    position: 'absolute',
    width: dp(10),
    height: dp(10),
    borderColor: '#FFFFFF',
    borderStyle: 'solid',
    borderWidth: 0,
    ...pos,
  });

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <div style={{ flex: 1 }} />
      <div className="plate-keyboard" style={{ pointerEvents: 'auto' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div
            data-testid="plate-display"
            style={{
              position: 'relative',
              width: dp(230),
              height: dp(75),
              border: '1px solid #FFFFFF',
              borderRadius: dp(6),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
              fontWeight: 700,
              fontSize: sp(28),
              letterSpacing: 2,
            }}
          >
            <span style={corner({ left: 4, top: 4, borderLeftWidth: 2, borderTopWidth: 2 })} />
            <span style={corner({ right: 4, top: 4, borderRightWidth: 2, borderTopWidth: 2 })} />
            <span style={corner({ left: 4, bottom: 4, borderLeftWidth: 2, borderBottomWidth: 2 })} />
            <span style={corner({ right: 4, bottom: 4, borderRightWidth: 2, borderBottomWidth: 2 })} />
            {text}
          </div>
        </div>
        <div style={{ height: dp(10) }} />
        <div
          role="dialog"
          aria-label="选择车牌号"
          style={{
            background: '#E4E6EB',
            padding: `${dp(8)}px ${dp(5)}px`,
            paddingBottom: `calc(${dp(8)}px + env(safe-area-inset-bottom))`,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <div
              role="button"
              aria-label="删除"
              data-testid="plate-delete"
              className="plate-key"
              style={HEAD_KEY}
              onClick={() => text !== '' && setText(deletePlateKey(text))}
            >
              <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden>
                <path d="M3 3L15 15M15 3L3 15" stroke="#333333" strokeWidth={2} strokeLinecap="round" />
              </svg>
            </div>
            <div style={{ fontSize: sp(16), color: '#333333', fontWeight: 500 }}>选择车牌号</div>
            <div
              role="button"
              data-testid="plate-confirm"
              className="plate-key"
              style={HEAD_KEY}
              onClick={() => {
                // The same order as on back: the popup is closed before the owner receives the
                // text. There is no check for a full plate here, so a partial or empty text is
                // handed over too.
                close();
                onChange(text);
              }}
            >
              确认
            </div>
          </div>
          <div style={{ height: dp(8) }} />
          <div
            ref={bodyRef}
            data-testid="plate-keys"
            data-key-set={set}
            style={{ position: 'relative', height: dp(PLATE_BODY_HEIGHT[set]) }}
          >
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', columnGap: 7, rowGap: 6 }}>
              {keys.map((key, index) => (
                <div
                  key={key}
                  role="button"
                  className="plate-key"
                  onClick={() => press(index)}
                  style={{
                    aspectRatio: '1.24',
                    minHeight: 44,
                    background: '#FFFFFF',
                    borderRadius: dp(5),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontWeight: 700,
                    fontSize: sp(17),
                    color: '#333333',
                  }}
                >
                  {key}
                </div>
              ))}
            </div>
            {preview && (
              <div
                data-testid="plate-preview"
                style={{
                  position: 'absolute',
                  left: preview.left,
                  top: preview.top,
                  width: preview.width,
                  height: 54,
                  borderRadius: dp(5),
                  background: 'rgba(0,0,0,0.5)',
                  color: '#FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: sp(22),
                  fontWeight: 700,
                  pointerEvents: 'none',
                }}
              >
                {preview.key}
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

import { remotePicture } from '@/common/widgets/RemotePicture';
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import addIcon from '@/assets/images/image_video_add.svg';
import { TapGuard } from '@/baselib/custom_widget/TapGuard';
import { LogUtils } from '@/baselib/util/LogUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { photoPicker, type PhotoPicker } from '@/common/platform/PhotoPicker';
import type { ImageBean } from '@/common/photo/ImageBean';
import {
  cellRects,
  cellSize,
  getDragIndex,
  getNextIndex,
  gridBox,
  rect,
  swap,
  type Rect,
} from './DragSortGeometry';
import { ImagePreviewWidget } from './ImagePreviewWidget';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { usePressed } from './usePressed';

export const DEFAULT_LABELS: readonly string[] = [
  '左前方',
  '右后方',
  '中控板',
  '前排座椅',
  '出厂铭牌',
  ...Array.from({ length: 11 }, () => '其他'),
];

export interface DragSortViewProps {
  /**
   * The owner's slots in position order. The grid changes this list in place: picks and
   * photos fill slots, a drag swaps two slots, edit mode sets `selected`. Its length is read once.
   */
  slots: ImageBean[];
  /** One caption per position; missing or empty gives the default captions. */
  labels?: readonly string[];
  /** The most pictures one album pick may return while every slot is empty. */
  maxCount?: number;
  /** Gap between cells, in design units. */
  spacing?: number;
  /** Inner inset of the grid, in design units. */
  padding?: number;
  /** Outer inset of the grid, in design units. */
  margin?: number;
  /** Asked at every draw: true shows the selection marks of edit mode. */
  isEditing?: () => boolean;
  /** After an album pick filled slots: true and the position whose add box was tapped. */
  onChanged?: (changed: boolean, position: number) => void;
  /**
   * After every change of the slot list (album, camera, swap, selection mark), so the owner
   * can recompute what depends on it (whether any photo is present, for one).
   */
  onUpdate?: () => void;
  columns?: number;
  /**
   * How many leading slots are drawn and take part in dragging; all of them when absent.
   * Hidden slots keep their pictures (the owner decides what to do with them).
   */
  visibleCount?: number;
  /** The camera and album; the platform's own unless a test gives one. */
  picker?: PhotoPicker;
  testId?: string;
}

const LONG_PRESS_MS = 500;
/** A finger that moves farther than this before the long press is scrolling. */
const TOUCH_SLOP = 10;
const REORDER_MS = 200;
const LIFT_MS = 100;
const DROP_MS = 200;
const CAPTION_HEIGHT = 20;

interface Point {
  x: number;
  y: number;
}

/** A frame-driven tween from 0 to 1; `stop` ends it without calling `done`. */
function tween(ms: number, tick: (t: number) => void, done?: () => void): () => void {
  let frame = 0;
  let stopped = false;
  const start = performance.now();
  const step = (now: number) => {
    if (stopped) return;
    const t = Math.min(1, (now - start) / ms);
    tick(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else done?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}

/** The one overlay layer every grid of this kind lifts its picture into. */
let overlayHost: HTMLDivElement | null = null;
function sharedOverlay(): HTMLDivElement {
  if (!overlayHost || !overlayHost.isConnected) {
    overlayHost = document.createElement('div');
    overlayHost.dataset.dragOverlay = '';
    overlayHost.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2000;';
    document.body.appendChild(overlayHost);
  }
  return overlayHost;
}

/** A slot's picture: the uploaded one uncropped, else the picked picture's thumbnail filling the box. */
function SlotPicture({ slot, style }: { slot: ImageBean; style?: CSSProperties }) {
  const [thumb, setThumb] = useState('');
  const asset = slot.url ? null : slot.asset;
  useEffect(() => {
    let live = true;
    setThumb('');
    if (asset) void asset.thumbnail().then((t) => live && setThumb(t));
    return () => {
      live = false;
    };
  }, [asset]);
  const src = slot.url ? remotePicture(slot.url).src : thumb;
  return (
    <div style={{ borderRadius: 4, overflow: 'hidden', background: '#F0F0F0', ...style }}>
      {src !== '' && (
        <img
          src={src}
          alt=""
          referrerPolicy="no-referrer"
          draggable={false}
          data-slot-picture=""
          style={{
            width: '100%',
            height: '100%',
            objectFit: slot.url ? 'contain' : 'cover',
            display: 'block',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

/** A tap area with a pressed state, sharing the grid's guard against repeated taps. */
function Tap({
  guard,
  onTap,
  style,
  children,
  testId,
  label,
}: {
  guard: TapGuard;
  onTap: () => void;
  style: CSSProperties;
  children?: ReactNode;
  testId?: string;
  label?: string;
}) {
  const [pressed, pressHandlers] = usePressed();
  return (
    <div
      role="button"
      aria-label={label}
      data-testid={testId}
      style={{ cursor: 'pointer', opacity: pressed ? 0.6 : 1, ...style }}
      {...pressHandlers}
      onClick={() => {
        if (guard.tryAcquire()) onTap();
      }}
    >
      {children}
    </div>
  );
}

function CheckMark({ checked }: { checked: boolean }) {
  return (
    <svg width={dp(18)} height={dp(18)} viewBox="0 0 18 18" aria-hidden="true">
      {checked ? (
        <>
          <circle cx="9" cy="9" r="9" fill="#2D6CFF" />
          <path
            d="M5 9.2 7.8 12 13 6.5"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="1.8"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="9" cy="9" r="8" fill="#FFFFFF" stroke="#FF2238" strokeWidth="2" />
      )}
    </svg>
  );
}

interface DragState {
  /** The slots in position order while a drag is in progress; empty otherwise. */
  snapshot: ImageBean[];
  dragIndex: number;
  targetIndex: number;
  dragged: ImageBean | null;
  /** The slot whose picture is in the overlay. */
  lifted: ImageBean | null;
  start: Point;
  startOrigin: Point;
  picture: Point;
  release: Point;
  home: Point;
  zoom: number;
}

const idle = (): DragState => ({
  snapshot: [],
  dragIndex: -1,
  targetIndex: -1,
  dragged: null,
  lifted: null,
  start: { x: 0, y: 0 },
  startOrigin: { x: 0, y: 0 },
  picture: { x: 0, y: 0 },
  release: { x: 0, y: 0 },
  home: { x: 0, y: 0 },
  zoom: 0,
});

/**
 * The four-column grid of photo slots: an add box per empty slot (camera or album), a tap on
 * a picture opens its preview (from which it can be replaced), a long press lifts a picture
 * and dropping it on another cell swaps the two slots, and edit mode shows selection marks.
 * Uploading, deleting marked slots and what each position means are the owner's.
 */
export function DragSortView({
  slots,
  labels,
  maxCount = 16,
  spacing = 5,
  padding = 0,
  margin = 0,
  isEditing = () => false,
  onChanged,
  onUpdate,
  columns = 4,
  visibleCount,
  picker = photoPicker,
  testId = 'drag-sort-view',
}: DragSortViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [count] = useState(() => slots.length);
  const shown = Math.max(1, Math.min(count, visibleCount ?? count));
  const captions = labels && labels.length > 0 ? labels : DEFAULT_LABELS;
  const gap = dp(spacing);
  const outer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<{ s: number; cells: Rect[] } | null>(null);
  const drag = useRef<DragState>(idle());
  const [guard] = useState(() => new TapGuard(1000));
  const press = useRef<{
    id: number;
    timer: ReturnType<typeof setTimeout> | undefined;
    from: Point;
    local: Point;
  } | null>(null);
  const dragging = useRef(false);
  const suppressClick = useRef(false);
  const animations = useRef<{ reorder?: () => void; lift?: () => void; drop?: () => void }>({});
  const [, redrawOverlay] = useReducer((n: number) => n + 1, 0);
  const owner = useRef({ onChanged, onUpdate });
  owner.current = { onChanged, onUpdate };

  // Cells are measured once, at the first layout that has a width.
  useLayoutEffect(() => {
    const el = outer.current;
    if (!el || layout) return;
    const measure = () => {
      const width = el.clientWidth - 2 * dp(padding);
      if (width <= 0) return false;
      const s = cellSize(width, gap, columns);
      setLayout({ s, cells: cellRects(count, s, gap, columns) });
      return true;
    };
    if (measure()) return;
    const ro = new ResizeObserver(() => {
      if (measure()) ro.disconnect();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [layout, gap, columns, count, padding]);

  // A touch that has become a drag must not scroll the page.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const block = (e: TouchEvent) => {
      if (dragging.current) e.preventDefault();
    };
    el.addEventListener('touchmove', block, { passive: false });
    return () => el.removeEventListener('touchmove', block);
  }, [layout]);

  useEffect(
    () => () => {
      const a = animations.current;
      a.reorder?.();
      a.lift?.();
      a.drop?.();
      if (press.current?.timer) clearTimeout(press.current.timer);
      guard.dispose();
    },
    [guard],
  );

  const changed = () => {
    redraw();
    owner.current.onUpdate?.();
  };

  const gridOrigin = (): Point => {
    const r = box.current?.getBoundingClientRect();
    return r ? { x: r.left, y: r.top } : { x: 0, y: 0 };
  };

  const initIndex = () => {
    slots.forEach((s, i) => (s.index = i));
    drag.current.snapshot = [...slots];
  };

  const clearAll = () => {
    const d = drag.current;
    d.lifted = null;
    d.snapshot = [];
    slots.forEach((s, i) => {
      s.index = i;
      s.hidden = false;
    });
    redraw();
    redrawOverlay();
  };

  // --- the long press: start, move, end and release -------------------------------------------------

  const startDrag = (local: Point, global: Point) => {
    if (!layout) return;
    const d = drag.current;
    d.dragIndex = getDragIndex(layout.cells.slice(0, shown), local.x, local.y);
    d.targetIndex = -1;
    if (d.dragIndex === -1) return;
    initIndex();
    const slot = slots[d.dragIndex];
    slot.hidden = true;
    d.dragged = slot;
    const cell = layout.cells[d.dragIndex];
    const origin = gridOrigin();
    d.start = global;
    d.startOrigin = { x: cell.left, y: cell.top };
    d.home = { x: origin.x + cell.left, y: origin.y + cell.top };
    d.picture = { ...d.home };
    if (slot.isEmpty) return;
    d.lifted = slot;
    d.zoom = 0;
    animations.current.lift?.();
    animations.current.lift = tween(LIFT_MS, (t) => {
      d.zoom = t;
      redrawOverlay();
    });
    redraw();
  };

  const moveDrag = (global: Point) => {
    const d = drag.current;
    if (!layout || d.dragIndex === -1 || !d.dragged || d.dragged.isEmpty) return;
    const dx = global.x - d.start.x;
    const dy = global.y - d.start.y;
    d.picture = { x: d.home.x + dx, y: d.home.y + dy };
    const moving = rect(d.startOrigin.x + dx, d.startOrigin.y + dy, layout.s, layout.s);
    const t = getNextIndex(layout.cells.slice(0, shown), moving, layout.cells[d.dragIndex], layout.s, d.dragIndex, columns);
    if (t !== -1) {
      LogUtils.d(`----------------------位置${t}`);
      LogUtils.d(`----------------------拖动的位置${d.dragIndex}`);
      d.targetIndex = t;
      animations.current.reorder?.();
      animations.current.reorder = tween(REORDER_MS, () => redraw());
    }
    redrawOverlay();
  };

  const endDrag = (global: Point) => {
    const d = drag.current;
    if (layout && d.dragIndex !== -1 && d.dragged && !d.dragged.isEmpty) {
      d.release = { x: d.home.x + global.x - d.start.x, y: d.home.y + global.y - d.start.y };
      if (d.targetIndex !== -1) {
        const moved = d.targetIndex !== d.dragIndex;
        swap(slots, d.dragIndex, d.targetIndex);
        initIndex();
        d.dragIndex = d.targetIndex;
        d.targetIndex = -1;
        const origin = gridOrigin();
        const cell = layout.cells[d.dragIndex];
        d.home = { x: origin.x + cell.left, y: origin.y + cell.top };
        if (moved) owner.current.onUpdate?.();
      }
    } else {
      d.release = { ...d.picture };
    }
    // The release: the picture glides from where it was let go into its home cell.
    d.dragged = null;
    d.targetIndex = -1;
    redraw();
    animations.current.drop?.();
    animations.current.drop = tween(
      DROP_MS,
      (t) => {
        d.picture = {
          x: d.home.x + (d.release.x - d.home.x) * (1 - t),
          y: d.home.y + (d.release.y - d.home.y) * (1 - t),
        };
        redrawOverlay();
      },
      () => {
        d.dragIndex = -1;
        clearAll();
      },
    );
  };

  const local = (e: ReactPointerEvent): Point => {
    const o = gridOrigin();
    return { x: e.clientX - o.x, y: e.clientY - o.y };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || press.current || dragging.current) return;
    const from = { x: e.clientX, y: e.clientY };
    const at = local(e);
    const id = e.pointerId;
    const target = e.currentTarget;
    const timer = setTimeout(() => {
      if (press.current?.id !== id) return;
      press.current.timer = undefined;
      dragging.current = true;
      try {
        target.setPointerCapture(id);
      } catch {
        // the pointer is already gone
      }
      startDrag(at, from);
    }, LONG_PRESS_MS);
    press.current = { id, timer, from, local: at };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!dragging.current) {
      if (Math.hypot(e.clientX - p.from.x, e.clientY - p.from.y) > TOUCH_SLOP) {
        clearTimeout(p.timer);
        press.current = null;
      }
      return;
    }
    moveDrag({ x: e.clientX, y: e.clientY });
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    clearTimeout(p.timer);
    press.current = null;
    if (!dragging.current) return;
    dragging.current = false;
    // The click that follows a long press is not a tap.
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    endDrag({ x: e.clientX, y: e.clientY });
  };

  // --- picking ---------------------------------------------------------------------------------------

  const selectImage = async (i: number) => {
    const allEmpty = slots.every((s) => s.isEmpty);
    const picked = await picker.pickImages(allEmpty ? maxCount : 1);
    if (picked.length === 0) return;
    if (allEmpty) picked.slice(0, slots.length).forEach((a, n) => slots[n].setAsset(a));
    else slots[i].setAsset(picked[0]);
    owner.current.onChanged?.(true, i);
    changed();
  };

  const fromCamera = async (i: number) => {
    const photo = await picker.takePhoto();
    if (!photo) return;
    slots[i].setAsset(photo);
    changed();
  };

  const createImage = (i: number) => {
    PhotoSourceDialog.show(
      () => void fromCamera(i),
      () => void selectImage(i),
    );
  };

  const openPreview = async (i: number) => {
    const slot = slots[i];
    if (await ImagePreviewWidget.open(slot)) createImage(slots.indexOf(slot));
  };

  // --- drawing ---------------------------------------------------------------------------------------

  const editing = isEditing();
  const d = drag.current;
  const inDrag = d.snapshot.length > 0;
  const size = layout ? gridBox(shown, layout.s, gap, columns) : null;

  const cell = (slot: ImageBean, i: number) => {
    const r = layout!.cells[i];
    const s = layout!.s;
    const showPicture = !slot.isEmpty && !(inDrag && slot.hidden);
    const selected = slot.selected === true;
    return (
      <div
        key={i}
        data-testid={`slot-${i}`}
        data-filled={slot.isEmpty ? undefined : ''}
        data-target={d.targetIndex === i ? '' : undefined}
        data-selected={selected ? '' : undefined}
        data-failed={slot.uploadFailed ? '' : undefined}
        style={{
          position: 'absolute',
          left: r.left,
          top: r.top,
          width: s,
          height: s,
          boxSizing: 'border-box',
          outline: d.targetIndex === i ? '1.5px solid #2D6CFF' : 'none',
          outlineOffset: -1.5,
          borderRadius: 4,
        }}
      >
        <Tap
          guard={guard}
          testId={`slot-add-${i}`}
          label={`添加${captions[i] ?? ''}`}
          onTap={() => createImage(i)}
          style={{
            width: s,
            height: s - CAPTION_HEIGHT,
            background: '#F0F0F0',
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={addIcon} alt="" width={17} height={17} draggable={false} />
        </Tap>
        <div
          style={{
            height: CAPTION_HEIGHT,
            lineHeight: `${CAPTION_HEIGHT}px`,
            textAlign: 'center',
            fontSize: sp(13),
            color: '#666666',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {captions[i] ?? ''}
        </div>
        {showPicture && (
          <Tap
            guard={guard}
            testId={`slot-picture-${i}`}
            label={`查看${captions[i] ?? ''}`}
            onTap={() => void openPreview(i)}
            style={{ position: 'absolute', left: 0, top: 0, width: s, height: s - CAPTION_HEIGHT }}
          >
            <SlotPicture slot={slot} style={{ width: '100%', height: '100%' }} />
            {slot.uploadFailed && (
              <div
                data-testid={`slot-failed-${i}`}
                style={{
                  position: 'absolute',
                  inset: 0,
                  border: '1.5px solid #FF2238',
                  borderRadius: 4,
                  display: 'flex',
                  alignItems: 'flex-end',
                  justifyContent: 'center',
                  pointerEvents: 'none',
                }}
              >
                <span
                  style={{
                    background: '#FF2238',
                    color: '#FFFFFF',
                    fontSize: sp(11),
                    padding: '0 4px',
                    borderRadius: 2,
                  }}
                >
                  上传失败
                </span>
              </div>
            )}
            {editing && (
              <>
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    background: 'rgba(255,255,255,0.7)',
                    borderRadius: 4,
                  }}
                />
                <div
                  role="checkbox"
                  aria-checked={selected}
                  aria-label="选择"
                  data-testid={`slot-check-${i}`}
                  onClick={(e) => {
                    e.stopPropagation();
                    slot.selected = !(slot.selected ?? false);
                    changed();
                  }}
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    width: 44,
                    height: 44,
                    display: 'flex',
                    alignItems: 'flex-start',
                    justifyContent: 'flex-end',
                    padding: dp(4),
                    boxSizing: 'border-box',
                  }}
                >
                  <CheckMark checked={selected} />
                </div>
              </>
            )}
          </Tap>
        )}
      </div>
    );
  };

  const overlay = () => {
    if (!layout || !d.lifted) return null;
    const z = d.zoom;
    return createPortal(
      <div
        data-testid="drag-lifted"
        style={{
          position: 'fixed',
          left: d.picture.x - gap * z,
          top: d.picture.y - gap * z,
          width: layout.s + 2 * gap * z,
          height: layout.s + 2 * gap * z - CAPTION_HEIGHT,
          boxShadow: '0 4px 12px rgba(0,0,0,0.25)',
          borderRadius: 4,
        }}
      >
        <SlotPicture slot={d.lifted} style={{ width: '100%', height: '100%' }} />
      </div>,
      sharedOverlay(),
    );
  };

  return (
    <div
      ref={outer}
      data-testid={testId}
      style={{
        margin: dp(margin),
        padding: dp(padding),
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {layout && size && (
        <div
          ref={box}
          style={{ position: 'relative', width: size.width, height: size.height, touchAction: 'pan-y' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onContextMenu={(e) => e.preventDefault()}
          onClickCapture={(e) => {
            if (suppressClick.current) {
              e.stopPropagation();
              e.preventDefault();
            }
          }}
        >
          {slots.slice(0, shown).map(cell)}
        </div>
      )}
      {overlay()}
    </div>
  );
}

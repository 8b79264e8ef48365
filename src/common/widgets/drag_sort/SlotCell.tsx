/*
 * Draws one cell of a draggable picture grid in two layers: an add box with a caption strip below
 * it, and a tappable picture laid over the box when the slot holds one. The slot's own fields
 * decide what appears; they are changed in place, so a change needs a new render from the parent
 * to become visible. Taps pass the shared guard and then reach the parent's callbacks with the
 * cell's index. The edit mark sits inside the picture's tap area but reports separately, without
 * the guard.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import addIcon from '@/assets/images/image_video_add.svg';
import type { TapGuard } from '@/baselib/custom_widget/TapGuard';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import type { ImageBean } from '@/common/photo/ImageBean';
import { remotePicture } from '@/common/widgets/RemotePicture';
import type { Rect } from '../DragSortGeometry';
import { usePressed } from '../usePressed';
import { StrokePath } from '@/common/widgets/StrokePath';

/**
 * Taken off the cell's height for both the add box and the picture, so the caption stays readable
 * under either. With a size of 100, both are 100 wide and 80 high.
 */
export const CAPTION_HEIGHT = 20;

// An uploaded address wins when the slot also has a picked asset. Until one of the two yields an
// address, just the grey box is drawn.
export /** A slot's picture: the uploaded one uncropped, else the picked picture's thumbnail filling the box. */
function SlotPicture({ slot, style }: { slot: ImageBean; style?: CSSProperties }) {
  const [thumb, setThumb] = useState('');
  // Null once the slot has an address, so no thumbnail is requested for an uploaded picture. It is
  // also the effect's dependency: a different asset starts a new load.
  const asset = slot.url ? null : slot.asset;
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false when the asset changes or the
    // cell unmounts, so a thumbnail that arrives late cannot overwrite the newer picture's.
    let live = true;
    // Without this reset, a slot whose picture was replaced would keep displaying the old
    // thumbnail until the new one arrives.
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
  /**
   * Spread after the built-in cursor and opacity, so an opacity passed here would override the
   * dimming while pressed.
   */
  style: CSSProperties;
  children?: ReactNode;
  testId?: string;
  label?: string;
}) {
  // The handlers don't stop the pointer events, so these still bubble up to the grid, where the
  // long press is detected.
  const [pressed, pressHandlers] = usePressed();
  return (
    <div
      role="button"
      aria-label={label}
      data-testid={testId}
      style={{ cursor: 'pointer', opacity: pressed ? 0.6 : 1, ...style }}
      {...pressHandlers}
      onClick={() => {
        // A tap the guard refuses is dropped, not queued. Cells given the same guard share its
        // answer, so quick taps on two different cells count as repeated too.
        if (guard.tryAcquire()) onTap();
      }}
    >
      {children}
    </div>
  );
}

/**
 * The unchecked ring has radius 8 and a stroke of 2, half of it outside: 8 + 1 = 9, the radius of
 * the checked disc. The mark therefore keeps its size when flipped. It is hidden from screen
 * readers because the surrounding checkbox element announces the state.
 */
function CheckMark({ checked }: { checked: boolean }) {
  return (
    <svg width={dp(18)} height={dp(18)} viewBox="0 0 18 18" aria-hidden="true">
      {checked ? (
        <>
          <circle cx="9" cy="9" r="9" fill="#2D6CFF" />
          <StrokePath d="M5 9.2 7.8 12 13 6.5" stroke="#FFFFFF" width="1.8" />
        </>
      ) : (
        <circle cx="9" cy="9" r="8" fill="#FFFFFF" stroke="#FF2238" strokeWidth="2" />
      )}
    </svg>
  );
}

export interface SlotCellProps {
  slot: ImageBean;
  /**
   * Position in the grid. It is handed back through the callbacks and forms part of the test ids,
   * so it must match the slot's current place in the list.
   */
  index: number;
  /**
   * Just its left and top are used here; width and height come from the size.
   */
  rect: Rect;
  /** The cell's side. */
  size: number;
  caption: string;
  guard: TapGuard;
  /** A drag is in progress: the lifted slot's picture is drawn in the overlay instead. */
  inDrag: boolean;
  /**
   * Marks the cell with an outline drawn inward, which takes no layout space, so cells don't shift
   * as the target changes.
   */
  isTarget: boolean;
  /**
   * Lays a white veil and the check mark over the picture. An empty slot gets neither, since both
   * are drawn inside the picture's tap area.
   */
  editing: boolean;
  /**
   * Fired by the add box. A displayed picture covers that box, so a filled cell reports through
   * onOpen instead.
   */
  onAdd: (i: number) => void;
  onOpen: (i: number) => void;
  /** The edit-mode mark was flipped. */
  onMark: (i: number) => void;
}

/** One cell of the grid: the add box with its caption, and above it the slot's picture when it has one. */
export function SlotCell({ slot, index: i, rect: r, size: s, caption, guard, inDrag, isTarget, editing, onAdd, onOpen, onMark }: SlotCellProps) {
  // Both drag conditions are needed: the hidden flag alone does not remove the picture, and during
  // a drag the other cells keep theirs. While the lifted slot's picture is gone, its add box shows
  // through.
  const showPicture = !slot.isEmpty && !(inDrag && slot.hidden);
  // Only an exact true counts, so an unset flag reads as false and aria-checked gets a real
  // boolean.
  const selected = slot.selected === true;
  return (
    <div
      data-testid={`slot-${i}`}
      data-filled={slot.isEmpty ? undefined : ''}
      data-target={isTarget ? '' : undefined}
      data-selected={selected ? '' : undefined}
      data-failed={slot.uploadFailed ? '' : undefined}
      style={{
        position: 'absolute',
        left: r.left,
        top: r.top,
        width: s,
        height: s,
        boxSizing: 'border-box',
        outline: isTarget ? '1.5px solid #2D6CFF' : 'none',
        outlineOffset: -1.5,
        borderRadius: 4,
      }}
    >
      <Tap
        guard={guard}
        testId={`slot-add-${i}`}
        label={`添加${caption}`}
        onTap={() => onAdd(i)}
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
        {caption}
      </div>
      {showPicture && (
        <Tap
          guard={guard}
          testId={`slot-picture-${i}`}
          label={`查看${caption}`}
          onTap={() => onOpen(i)}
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
                  // The mark lies inside the picture's tap area; without this the same click would
                  // bubble up and open the slot as well.
                  e.stopPropagation();
                  // Not sent through the guard, so several slots can be marked in quick
                  // succession.
                  onMark(i);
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
}

/*
 * Lets the user place a picture under a fixed frame and turns the framed square into a JPEG.
 * Dragging and the zoom slider both feed cropRect, which limits the offset, and the limited offset
 * goes back into state. The same function gives the size and position drawn on screen and the
 * source square used when saving, so the result matches what the frame shows. Nothing can be drawn
 * or saved until the picture has loaded and the area has been measured. The popup closes with the
 * JPEG, or with no value on cancel or a failed load.
 */
import { useEffect, useRef, useState } from 'react';
import { Slider } from 'antd-mobile';
import { showPopup } from '@/baselib/base/Popup';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { cropRect, type CropView } from './CropGeometry';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The cropped avatar is at most this many pixels on a side. */
export const AVATAR_MAX_SIZE = 256;
/**
 * The upper end of the slider. At 4 the frame holds a quarter of the picture's shorter side: 200
 * pixels of 800.
 */
const MAX_ZOOM = 4;

/**
 * The picture's own pixel size, not its size on screen.
 */
interface Size {
  w: number;
  h: number;
}

/** Draws the chosen square of the picture into a JPEG of at most 256 x 256 pixels. */
function cropToJpeg(img: HTMLImageElement, view: CropView): Promise<Blob | null> {
  // Worked out in the picture's own pixels, so the detail kept doesn't depend on how large the
  // screen shows it.
  const r = cropRect({ w: img.naturalWidth, h: img.naturalHeight }, view);
  // Large squares are scaled down and small ones are never enlarged: a side of 800 gives 256, a
  // side of 200 stays 200. The lower bound of 1 keeps the canvas from having no size when a tiny
  // side rounds to 0.
  const side = Math.max(1, Math.min(AVATAR_MAX_SIZE, Math.round(r.side)));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  // Null stands for failure, the same value toBlob hands over when it can't encode, so save needs
  // a single check for both.
  if (!ctx) return Promise.resolve(null);
  ctx.drawImage(img, r.x, r.y, r.side, r.side, 0, 0, side, side);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
}

/** Full-screen crop of a picture to a square, framed by a circle: drag to move, slide to zoom. */
export function AvatarCropper({ src, close }: { src: string; close: (jpeg?: Blob) => void }) {
  const imgRef = useRef<HTMLImageElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  // The frame's side in screen pixels; 0 means not measured yet.
  const [frame, setFrame] = useState(0);
  const [zoom, setZoom] = useState(1);
  // How far the picture's centre lies from the frame's centre, in screen pixels. Both setters
  // store a value already limited by cropRect.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Where the pointer went down and what the offset was then; null when no drag is under way. A
  // ref is enough, since starting or ending a drag changes nothing on screen.
  const drag = useRef<{ x: number; y: number; ox: number; oy: number } | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    const el = areaRef.current;
    if (!el) return;
    // The frame takes the shorter side of the area less dp(40), which leaves a margin of dp(20) at
    // each end of that side. The bound of 1 keeps the side positive in a very small area.
    const measure = () => setFrame(Math.max(1, Math.min(el.clientWidth, el.clientHeight) - dp(40)));
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const view: CropView | null = natural && frame > 0 ? { frame, zoom, x: offset.x, y: offset.y } : null;
  // Limited again on each render. If the area shrinks after a drag, the stored offset may be too
  // large for the new frame, but the picture still covers it.
  const geometry = view && natural ? cropRect(natural, view) : null;

  const move = (x: number, y: number) => {
    if (!natural || frame <= 0) return;
    // The geometry keeps the frame covered; the offset it settles on is the one kept.
    const r = cropRect(natural, { frame, zoom, x, y });
    // With a limit of 50, a drag to 500 stores 50. The next drag starts from 50 and moves the
    // picture back at once, instead of first using up the 450 pixels of overshoot.
    setOffset({ x: r.offsetX, y: r.offsetY });
  };

  const save = async () => {
    const img = imgRef.current;
    // The saving flag makes further taps do nothing while the JPEG is being encoded.
    if (!img || !view || saving) return;
    setSaving(true);
    const jpeg = await cropToJpeg(img, view);
    setSaving(false);
    // On failure the cropper stays open with its zoom and offset, so the user can try again or
    // cancel.
    if (!jpeg) return ToastUtils.show('图片裁剪失败');
    close(jpeg);
  };

  const button = {
    minWidth: 44,
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: `0 ${dp(12)}px`,
    fontSize: sp(16),
  };
  return (
    <div
      data-testid="avatar-cropper"
      style={{
        position: 'absolute',
        inset: 0,
        background: ThemeColors.black,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)', background: ThemeColors.white, flex: 'none' }} />
      <div
        style={{
          flex: 'none',
          height: 56,
          background: ThemeColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <CustomClickButton
          testId="crop-cancel"
          style={{ ...button, color: ThemeColors.text }}
          onTap={() => close()}
        >
          取消
        </CustomClickButton>
        <span style={{ fontSize: 17, fontWeight: 'bold', color: ThemeColors.black }}>裁剪</span>
        <CustomClickButton
          testId="crop-save"
          style={{ ...button, color: ThemeColors.tabSelected }}
          onTap={() => void save()}
        >
          保存
        </CustomClickButton>
      </div>
      <div
        ref={areaRef}
        style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', touchAction: 'none' }}
        onPointerDown={(e) => {
          // Capture keeps the move and up events coming when the finger slides off the area. The
          // optional call skips this where the element has no such method.
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          drag.current = { x: e.clientX, y: e.clientY, ox: offset.x, oy: offset.y };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          // Measured from the start of the drag, not from the last move, so rounding can't build
          // up. With a starting offset of 10 and a pointer going from 100 to 130, the new offset
          // is 40.
          if (d) move(d.ox + e.clientX - d.x, d.oy + e.clientY - d.y);
        }}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      >
        <img
          ref={imgRef}
          src={src}
          alt=""
          draggable={false}
          onLoad={(e) => setNatural({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
          onError={() => {
            // Closing without a value looks like a cancel to the caller, so the toast is what
            // tells the user that the load failed.
            ToastUtils.show('图片加载失败');
            close();
          }}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: geometry ? geometry.shownW : 0,
            height: geometry ? geometry.shownH : 0,
            transform: geometry
              ? `translate(calc(-50% + ${geometry.offsetX}px), calc(-50% + ${geometry.offsetY}px))`
              : undefined,
            userSelect: 'none',
            pointerEvents: 'none',
          }}
        />
        {/* The circular frame; everything outside it is dimmed. */}
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: frame,
            height: frame,
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            border: '1px solid rgba(255,255,255,0.9)',
            boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)',
            pointerEvents: 'none',
          }}
        />
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${dp(12)}px ${dp(30)}px calc(${dp(20)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <Slider
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(v) => {
            // The slider's value type also allows a pair, used for ranges; this one has a single
            // thumb.
            const z = typeof v === 'number' ? v : v[0];
            setZoom(z);
            if (natural && frame > 0) {
              // Uses the new zoom directly, because the state variable still holds the old one
              // here. Zooming out leaves less room: a 400 x 200 picture in a frame of 100 may move
              // 150 sideways at zoom 2 but 50 at zoom 1, so an offset of 150 drops to 50.
              const r = cropRect(natural, { frame, zoom: z, x: offset.x, y: offset.y });
              setOffset({ x: r.offsetX, y: r.offsetY });
            }
          }}
          style={{ '--fill-color': ThemeColors.tabSelected } as React.CSSProperties}
        />
      </div>
    </div>
  );
}

/** Settles with the cropped JPEG, or nothing when the user cancels. */
AvatarCropper.show = (src: string): Promise<Blob | undefined> =>
  showPopup<Blob>('AvatarCropper', (close) => <AvatarCropper src={src} close={close} />).closed;

/*
 * Shows the photo in a layer that follows the fingers and, on the check control, has the visible
 * cut rendered and recognised. Screen size and photo size give the frame and the photo's
 * placement, while the gestures change a transform kept outside React state. The screen and the
 * rendered picture use the same placement and transform, so what lies under the frame is what gets
 * read. The value the page finishes with tells the page below whether to close too.
 */
import { useMemo, useReducer, useRef } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CropTransform, photoRectInBox, placePhoto } from '@/module/ocr/crop/CropGeometry';
import { licenceFrame } from '@/module/ocr/crop/LicenceFrame';
import { renderUnderFrame } from '@/module/ocr/crop/renderUnderFrame';
import type { LicencePhoto } from '@/module/ocr/platform/LicencePhoto';
import { CropPageViewModel } from '@/module/ocr/view_model/CropPageViewModel';
import { LicenceFrameOverlay } from './widgets/LicenceFrameOverlay';
import { BackIcon, CheckIcon } from './widgets/OcrIcons';
import { PointerGestureLayer } from './widgets/PointerGestureLayer';
import { RoundControl } from './widgets/RoundControl';
import { useScreenSize } from './widgets/useScreenSize';
import './widgets/OcrPages.css';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * The licence photo under the fixed frame: one finger moves it, two zoom and turn it; the check
 * control has the part under the frame read by the OCR service. Closes with the service's
 * `words_result`, with "" from its back control, or with nothing (system back, or a reply that
 * counted fields but carried none).
 */
export function CropPage({ photo }: { photo: LicencePhoto }) {
  const state = useBaseWidgetState('CropPage');
  const vm = useViewModel(() => new CropPageViewModel());
  // The transform lives in a ref, so changing it draws nothing; this counter forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { w, h } = useScreenSize();
  const frame = licenceFrame(w, h);
  // The memo is needed for more than speed: the placement is compared by identity below. A new
  // object on every render would look like new screen metrics and pull the photo back to the
  // centre during a drag.
  const placement = useMemo(() => placePhoto(w, h, photo.width, photo.height), [w, h, photo.width, photo.height]);
  const transform = useRef<CropTransform | null>(null);
  const placedFor = useRef(placement);
  // Created on the first render only; later renders keep the user's zoom and turn.
  transform.current ??= new CropTransform(placement.offset);
  const t = transform.current;
  if (placedFor.current !== placement) {
    // New screen metrics: the photo is centred again, its zoom and turn stay.
    placedFor.current = placement;
    // Set before the offset is read for the layout below, so this same render already shows the
    // centred photo.
    t.offset = placement.offset;
  }
  // `renderUnderFrame` makes the same call with the same sizes, which keeps the picture in step
  // with the screen.
  const box = photoRectInBox(placement.displayWidth, placement.displayHeight, photo.width, photo.height);

  const check = () =>
    void vm.recognize({
      // Screen size and placement are those of the render the tap belongs to, while `t` is the
      // live object and is read when the rendering runs.
      render: () => renderUnderFrame(photo, w, h, placement, t),
      onFields: (words) => state.finish(words),
      // Finishes with undefined, which `OcrPage` takes as a reason to stay open; "" from the back
      // control closes it as well.
      onNoResult: () => state.finish(),
    });

  // The box sits at the offset and is transformed about its top left corner, matching the
  // translate, rotate and scale order of `renderUnderFrame`. Another transform origin would show a
  // different cut from the one sent.
  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.black}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: ThemeColors.black }}>
        <PointerGestureLayer
          testId="crop-photo-layer"
          style={{ position: 'absolute', inset: 0, background: ThemeColors.black }}
          handlers={{
            onStart: (d) => t.start(d.focalPoint),
            onUpdate: (d) => {
              // Scale and rotation count from the last start, not from the previous update: 1.2
              // followed by 1.5 means 1.5 in all, not 1.8.
              t.update(d.focalPoint, d.scale, d.rotation);
              rebuild();
            },
            onEnd: () => t.end(),
          }}
        >
          <div
            data-testid="crop-photo-box"
            style={{
              position: 'absolute',
              left: t.offset.x,
              top: t.offset.y,
              width: placement.displayWidth,
              height: placement.displayHeight,
              transformOrigin: '0 0',
              transform: t.css(),
              pointerEvents: 'none',
            }}
          >
            <img
              src={photo.image.src}
              alt=""
              draggable={false}
              style={{ position: 'absolute', left: box.x, top: box.y, width: box.width, height: box.height }}
            />
          </div>
        </PointerGestureLayer>
        <LicenceFrameOverlay
          frame={frame}
          screenW={w}
          screenH={h}
          band={
            vm.recognising ? (
              <div data-testid="ocr-sweep" style={{ position: 'absolute', pointerEvents: 'none', left: frame.left, top: frame.top, width: frame.width, height: frame.height }}>
                <div className="ocr-sweep-band" />
              </div>
            ) : null
          }
        />
        <RoundControl size={40} place={{ left: 20, bottom: 10 }} testId="crop-back" label="返回" onTap={() => state.finish('')}>
          <BackIcon />
        </RoundControl>
        <RoundControl size={40} place={{ right: 20, bottom: 10 }} testId="crop-check" label="识别" onTap={check}>
          <CheckIcon />
        </RoundControl>
      </div>
    </BaseWidget>
  );
}

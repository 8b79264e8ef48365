/*
 * Runs the camera preview, takes one photo from the camera or the gallery and passes it to the
 * crop page. An effect starts the camera and restarts it when the page becomes visible, and the
 * status it sets decides which controls appear. Both photo sources go through the same guard and
 * the same crop step, which waits for the crop page's result and then releases the photo. That
 * result decides whether this page closes as well.
 */
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { licenceFrame } from '@/module/ocr/crop/LicenceFrame';
import { albumPicker } from '@/module/ocr/platform/AlbumPicker';
import { WebLicenceCamera, type LicenceCamera } from '@/module/ocr/platform/LicenceCamera';
import type { LicencePhoto } from '@/module/ocr/platform/LicencePhoto';
import { CropPage } from './CropPage';
import { LicenceFrameOverlay } from './widgets/LicenceFrameOverlay';
import { AlbumIcon, BackIcon, CameraIcon } from './widgets/OcrIcons';
import { RoundControl } from './widgets/RoundControl';
import { useScreenSize } from './widgets/useScreenSize';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * Shown in the failed state, where the album control stays on screen and so the advice can be
 * followed.
 */
export const CAMERA_UNAVAILABLE_MSG = '无法打开相机，请检查相机权限，或从相册选择照片';

/**
 * While starting, neither album nor shutter is shown; failed offers the album alone, ready offers
 * both.
 */
type CameraStatus = 'starting' | 'ready' | 'failed';

/**
 * The full-screen licence camera: the live preview under the licence frame, the album and the
 * shutter. The photo goes to `CropPage`; this page closes with whatever the crop page closed
 * with (fields or ""), and stays when the crop page was left by system back.
 */
export function OcrPage({ camera: given }: { camera?: LicenceCamera } = {}) {
  const state = useBaseWidgetState('OcrPage');
  const { w, h } = useScreenSize();
  const frame = licenceFrame(w, h);
  // The video element is rendered in every status and merely hidden until ready, because the
  // effect needs it in place to start the camera.
  const video = useRef<HTMLVideoElement>(null);
  // The initialiser runs once, so one camera serves the page for its whole life and a later change
  // of the prop has no effect.
  const [camera] = useState<LicenceCamera>(() => given ?? new WebLicenceCamera());
  const [status, setStatus] = useState<CameraStatus>('starting');
  // A ref rather than state: a second tap sees the new value at once, without waiting for a
  // render.
  const busy = useRef(false);

  useEffect(() => {
    // A start may settle after the page is gone; this flag keeps it from setting the status then.
    let live = true;
    const start = () => {
      const el = video.current;
      if (!el) return;
      // Also set on a restart, so the shutter disappears until the new stream plays.
      setStatus('starting');
      // `WebLicenceCamera.start` stops its earlier stream first, so calling it again needs no
      // separate stop here.
      camera.start(el).then(
        () => live && setStatus('ready'),
        () => live && setStatus('failed'),
      );
    };
    start();
    // Back in the foreground: the camera is started afresh (the system may have taken it).
    const onVisible = () => {
      // The event fires on hiding as well as on showing; only the latter restarts the camera.
      if (document.visibilityState === 'visible') start();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisible);
      camera.stop();
    };
  }, [camera]);

  const crop = async (photo: LicencePhoto | null) => {
    // Null covers a cancelled choice, an unreadable image and a camera without a frame; the page
    // simply stays as it is.
    if (!photo) return;
    try {
      const result = await appNavigator().push<unknown>('CropPage', <CropPage photo={photo} />);
      // The test must be against undefined and not for truthiness: "" from the crop page's back
      // control has to close this page too.
      if (result !== undefined) state.finish(result);
    } finally {
      // This page owns the photo. The crop page displays and draws from it, so it is released only
      // after that page has closed, and also when the push fails.
      photo.release();
    }
  };

  // One photo at a time: a tap while one is being taken or cropped is ignored.
  const once = (take: () => Promise<LicencePhoto | null>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Waiting for the crop step as well keeps the guard up for as long as the crop page is open.
      await crop(await take());
    } finally {
      // In `finally`, so a failed capture or push does not leave the controls dead.
      busy.current = false;
    }
  };
  // The status is checked again at the tap; in any other status the null ends the step without a
  // crop page.
  const shutter = once(() => (status === 'ready' ? camera.capture() : Promise.resolve(null)));
  // Does not depend on the camera, so it also works after a failed start.
  const album = once(() => albumPicker.pick());

  // The shutter is 60 wide, so `w / 2 - 30` centres it: on a screen 390 wide it starts at 165. The
  // back button is drawn in every status, so the page can be left while the camera is starting; it
  // finishes without a value.
  return (
    <BaseWidget state={state} appBar={false} topBar={false} background={ThemeColors.black}>
      <div data-testid="ocr-camera" data-status={status} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: ThemeColors.black }}>
        <video
          ref={video}
          data-testid="ocr-preview"
          muted
          playsInline
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', visibility: status === 'ready' ? 'visible' : 'hidden' }}
        />
        {status === 'ready' && <LicenceFrameOverlay frame={frame} screenW={w} screenH={h} />}
        {status === 'failed' && (
          <div
            data-testid="ocr-camera-failed"
            style={{ position: 'absolute', left: dp(30), right: dp(30), top: '40%', color: ThemeColors.white, fontSize: sp(15), lineHeight: 1.6, textAlign: 'center' }}
          >
            {CAMERA_UNAVAILABLE_MSG}
          </div>
        )}
        {status !== 'starting' && (
          <RoundControl size={40} place={{ left: 20, bottom: 20 }} testId="ocr-album" label="相册" onTap={() => void album()}>
            <AlbumIcon />
          </RoundControl>
        )}
        {status === 'ready' && (
          <RoundControl size={60} place={{ left: w / 2 - 30, bottom: 20 }} testId="ocr-shutter" label="拍照" onTap={() => void shutter()}>
            <CameraIcon />
          </RoundControl>
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 'env(safe-area-inset-top, 0px)',
            height: 56,
            background: 'rgba(238, 238, 238, 0.25)',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <button
            type="button"
            aria-label="返回"
            data-testid="ocr-back"
            className="ocr-back"
            onClick={() => state.finish()}
            style={{ height: 56, minWidth: 56, paddingLeft: dp(18), border: 0, background: 'transparent', display: 'flex', alignItems: 'center' }}
          >
            <BackIcon size={24} color={ThemeColors.white} />
          </button>
        </div>
      </div>
    </BaseWidget>
  );
}

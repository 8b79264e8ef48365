/*
 * Plays a borrowed controller full screen: a layout effect moves its media element into this page,
 * and the page redraws as the controller notifies. A tap on the background flips the controls and
 * the system bars together, while the control bar's buttons act on the controller directly. The
 * orientation is held twice, in a ref for handlers and cleanup and in state for the layout.
 * Unmounting restores portrait and the bars but neither pauses nor disposes the controller, which
 * the inline player still uses.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { LogUtils } from '@/baselib/util/LogUtils';
import { playerScreen } from '@/common/platform/PlayerScreen';
import { ControlsFlip } from './ControlsFlip';
import { VideoControlBar } from './VideoControlBar';
import type { VideoController } from './VideoController';
import { seekTargetMs } from './VideoProgress';
import './VideoPlayer.css';
import { StrokePath } from '@/common/widgets/StrokePath';

export interface VideoFullPageProps {
  /** The inline player's playback; this page borrows it and never releases it. */
  controller: VideoController;
}

const backIcon = (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <StrokePath d="M15.5 4.5 8 12l7.5 7.5" stroke="#FFFFFF" width="2.2" />
  </svg>
);

/**
 * Kept outside the component so that its identity is stable: `useSyncExternalStore` subscribes
 * again whenever it is given a different function.
 */
const onResize = (l: () => void) => {
  window.addEventListener('resize', l);
  return () => window.removeEventListener('resize', l);
};
/**
 * The comparison is strict, so 800 by 600 is wide and a 600 by 600 window is not. A resize that
 * leaves the answer unchanged causes no redraw through this store.
 */
const isWide = () => window.innerWidth > window.innerHeight;

/**
 * The full-screen player: the same playback as the inline player, filling the screen, able to
 * turn to landscape. Its back button closes it with the controller.
 */
export function VideoFullPage({ controller }: VideoFullPageProps) {
  const state = useBaseWidgetState('VideoFullPage');
  useNotifier(controller);
  const [flip] = useState(() => new ControlsFlip());
  const [landscape, setLandscape] = useState(false);
  // Mirrors `landscape` for the unmount cleanup: that closure comes from the first render, where
  // the state is still false, so only a ref tells it the current request.
  const landscapeNow = useRef(false);
  // A tap changes `flip` in place, which React cannot see, so the click handler asks for the
  // redraw itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const holder = useRef<HTMLDivElement>(null);
  // The landscape layout follows the screen, not the request: a browser may not turn.
  const wide = useSyncExternalStore(onResize, isWide) && landscape;

  // Runs before the browser paints, so the page does not first appear without its picture. The
  // inline player takes the element back once the navigator's push for this page resolves.
  useLayoutEffect(() => {
    if (holder.current) controller.attachTo(holder.current);
  }, [controller]);

  useEffect(() => {
    flip.start();
    return () => {
      flip.dispose();
      // Leaving by any road puts the phone back upright with its bars.
      if (landscapeNow.current) playerScreen.lockPortrait();
      // Unconditional, because the last tap may have left the bars hidden in either orientation.
      playerScreen.setSystemBarsShown(true);
    };
  }, [flip]);

  const error = controller.error;
  // Keyed on the text: the page redraws on every media event, but one failure is logged once.
  useEffect(() => {
    if (error) LogUtils.v('VideoFullPage', `play error: ${error}`);
  }, [error]);

  const toggleOrientation = () => {
    if (landscapeNow.current) playerScreen.lockPortrait();
    else playerScreen.allowLandscape();
    landscapeNow.current = !landscapeNow.current;
    setLandscape(landscapeNow.current);
  };

  return (
    <BaseWidget
      state={state}
      appBar={false}
      topBar={false}
      background="#000000"
      bodyStyle={{ overflow: 'hidden' }}
    >
      <div
        data-testid="video-full"
        onClick={() => {
          const hidden = flip.tap();
          playerScreen.setSystemBarsShown(!hidden);
          rebuild();
        }}
        style={{ position: 'absolute', inset: 0, background: '#000000' }}
      >
        <div ref={holder} style={{ position: 'absolute', inset: 0 }} />
        <button
          type="button"
          aria-label="返回"
          className="video-icon-button"
          onClick={(e) => {
            // Otherwise the click would also reach the background and flip the controls and bars
            // while the page closes.
            e.stopPropagation();
            state.finish(controller);
          }}
          style={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top, 0px) + 15px)',
            left: 0,
            width: 54,
            height: 44,
            paddingLeft: 10,
            paddingRight: 20,
            border: 0,
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          {backIcon}
        </button>
        {!flip.hideControls && (
          <VideoControlBar
            playing={controller.isPlaying}
            position={Math.trunc(controller.position / 1000)}
            duration={Math.trunc(controller.duration / 1000)}
            onPlayPause={() => (controller.isPlaying ? controller.pause() : controller.play())}
            onSeek={(f) => controller.seekTo(seekTargetMs(f, controller.duration))}
            onFullScreen={toggleOrientation}
            style={{
              position: 'absolute',
              left: 0,
              right: wide ? 'env(safe-area-inset-bottom, 0px)' : 0,
              bottom: 'env(safe-area-inset-bottom, 0px)',
              height: 60,
              padding: wide ? '8px 100px' : '8px 0',
              boxSizing: 'border-box',
            }}
          />
        )}
      </div>
    </BaseWidget>
  );
}

import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { Spinner } from '@/baselib/ui/Spinner';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { LogUtils } from '@/baselib/util/LogUtils';
import { sp } from '@/baselib/util/ScreenUtil';
import { MediaEvent } from '@/common/event/AppEvents';
import { playerScreen } from '@/common/platform/PlayerScreen';
import { ControlsFlip } from './ControlsFlip';
import { VideoControlBar } from './VideoControlBar';
import { VideoController } from './VideoController';
import { VideoFullPage } from './VideoFullPage';
import { inlinePlayerHeight, seekTargetMs, statusText } from './VideoProgress';
import './VideoPlayer.css';
import { COVER_CENTRED } from '@/common/widgets/BoxStyles';

export interface VideoWidgetProps {
  /** The video's network address. Callers show no player for a record without a video. */
  url: string;
  /** The player's height; the player's own by the video's shape when not given (a card of fixed height gives "100%"). */
  height?: number | string;
  /** How much of the player's foot lies under what is drawn over it: the controls stand above that. */
  coveredBottom?: number;
}

/**
 * The inline video player of detail pages: the picture with play/pause, times, a seek bar and
 * a full-screen button that opens `VideoFullPage` on the same playback. It plays only when
 * the user presses play, and keeps the screen on while it is shown.
 */
export function VideoWidget({ url, height, coveredBottom = 0 }: VideoWidgetProps) {
  const controller = useViewModel(() => new VideoController(url));
  const [flip] = useState(() => new ControlsFlip());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const holder = useRef<HTMLDivElement>(null);
  /** The event this player fired last: it pauses for every other player's start. */
  const ownStart = useRef<MediaEvent | null>(null);

  useLayoutEffect(() => {
    if (holder.current) controller.attachTo(holder.current);
  }, [controller]);

  useEffect(() => {
    const release = playerScreen.keepOn();
    controller.initialize();
    const sub = eventBus.on(MediaEvent, (e) => {
      if (e !== ownStart.current) controller.pause();
    });
    flip.start();
    return () => {
      release();
      sub.cancel();
      flip.dispose();
    };
  }, [controller, flip]);

  const error = controller.error;
  useEffect(() => {
    if (error) LogUtils.v('VideoWidget', `play error: ${error}`);
  }, [error]);

  const playPause = () => {
    if (controller.isPlaying) {
      controller.pause();
      return;
    }
    const started = new MediaEvent();
    ownStart.current = started;
    eventBus.emit(started);
    controller.play();
  };

  const fullScreen = () => {
    void appNavigator()
      .push('VideoFullPage', <VideoFullPage controller={controller} />)
      .then(() => {
        playerScreen.setSystemBarsShown(true);
        if (holder.current && !controller.isDisposed) controller.attachTo(holder.current);
        rebuild();
      });
  };

  const status = statusText(controller);
  const durationSec = Math.trunc(controller.duration / 1000);
  return (
    <div
      data-testid="video-widget"
      style={{
        position: 'relative',
        width: '100%',
        height: height ?? inlinePlayerHeight(controller.aspectRatio, window.innerHeight),
        background: '#000000',
        overflow: 'hidden',
      }}
    >
      <CustomClickButton
        testId="video-picture"
        onTap={() => {
          flip.tap();
          rebuild();
        }}
        style={{ position: 'absolute', inset: 0, opacity: 1 }}
      >
        <div
          ref={holder}
          style={{ width: '100%', height: '100%', visibility: controller.initialized ? 'visible' : 'hidden' }}
        />
        {!controller.initialized && !error && (
          <div
            style={COVER_CENTRED}
          >
            <Spinner color="#FFFFFF" />
          </div>
        )}
        {status !== '' && (controller.initialized || error) && (
          <div
            data-testid="video-status"
            style={{
              ...COVER_CENTRED,
              color: '#FFFFFF',
              fontSize: sp(16),
              pointerEvents: 'none',
            }}
          >
            {status}
          </div>
        )}
      </CustomClickButton>
      {!flip.hideControls && (
        <VideoControlBar
          compact
          playing={controller.isPlaying}
          position={Math.trunc(controller.position / 1000)}
          duration={durationSec}
          onPlayPause={playPause}
          onSeek={(f) => controller.seekTo(seekTargetMs(f, controller.duration))}
          onFullScreen={fullScreen}
          style={{ position: 'absolute', left: 0, right: 0, bottom: coveredBottom, padding: 3 }}
        />
      )}
    </div>
  );
}

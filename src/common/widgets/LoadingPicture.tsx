/*
 * Shows a remote image and lays a text note over its box according to a three-way state. The
 * image's load and error events move that state on, and a changed source starts it over during
 * render. The same state decides whether the `img` is mounted at all.
 */
import { useState, type CSSProperties } from 'react';
import { sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { remotePicture } from './RemotePicture';
import { COVER_CENTRED } from '@/common/widgets/BoxStyles';

/**
 * A network picture cropped to fill its box: "加载中..." while it loads, "加载失败" when it
 * fails or has no address, both in light grey.
 */
export function LoadingPicture({ url, style, testId }: { url: string | null | undefined; style?: CSSProperties; testId?: string }) {
  const picture = remotePicture(url);
  // An empty source mounts no `img`, so no event would ever end a loading state; it starts as
  // failed instead.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(picture.src === '' ? 'failed' : 'loading');
  const [shownSrc, setShownSrc] = useState(picture.src);
  // Setting state while rendering makes React render again before it paints, so a new source never
  // appears with the old one's note. `shownSrc` must change in this same branch, or the condition
  // would stay true and loop.
  if (shownSrc !== picture.src) {
    setShownSrc(picture.src);
    setState(picture.src === '' ? 'failed' : 'loading');
  }
  const note = state === 'loading' ? '加载中...' : state === 'failed' ? '加载失败' : null;
  return (
    <div
      data-testid={testId}
      data-state={state}
      style={{ position: 'relative', overflow: 'hidden', background: ThemeColors.pictureBackground, ...style }}
    >
      {picture.src !== '' && state !== 'failed' && (
        <img
          {...picture}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {note !== null && (
        <div
          style={{
            ...COVER_CENTRED,
            fontSize: sp(12),
            color: ThemeColors.placeholder,
          }}
        >
          {note}
        </div>
      )}
    </div>
  );
}

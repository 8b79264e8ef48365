/*
 * Draws one picture of the viewer and tracks its loading in a single three-valued state, moved by
 * the img element's own load and error events. The img stays mounted in every state, because it
 * fires those events and is what `imgRef` points at.
 */
import { PICTURE_REFERRER_POLICY, pictureSrc } from '@/common/util/PictureSource';
import { useState, type RefObject } from 'react';
import { HttpLoadingDialog } from '@/baselib/ui/HttpLoadingDialog';
import { sp } from '@/baselib/util/ScreenUtil';

export interface PhotoSlideProps {
  src: string;
  /** The page's position, from 0. */
  index: number;
  /** The zoomable page measures the picture through this element. */
  imgRef: RefObject<HTMLImageElement>;
}

/**
 * A constant element outside the component: it depends on no props, so failed slides can share it.
 */
const brokenIcon = (
  <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
    <rect x="6" y="10" width="36" height="28" rx="3" fill="none" stroke="#888" strokeWidth="2.5" />
    <circle cx="17" cy="20" r="3.5" fill="#888" />
    <path d="M9 35l10-10 7 7 5-5 8 8" fill="none" stroke="#888" strokeWidth="2.5" strokeLinejoin="round" />
    <path d="M8 42 40 6" stroke="#888" strokeWidth="2.5" strokeLinecap="round" />
  </svg>
);

/** One page of the photo viewer: the spinner while it loads, the failure in place of a missing picture. */
export function PhotoSlide({ src, index, imgRef }: PhotoSlideProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Until it has loaded, the img is a transparent 1 px box out of the layout flow; it goes on
  // loading there without showing a half-drawn or broken picture. Spinner and failure text ignore
  // pointer events, so touches reach the elements beneath them.
  return (
    <>
      <img
        ref={imgRef}
        src={pictureSrc(src)}
        alt=""
        referrerPolicy={PICTURE_REFERRER_POLICY}
        draggable={false}
        data-photo-state={state}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={state === 'loaded' ? undefined : { position: 'absolute', width: 1, height: 1, opacity: 0 }}
      />
      {state === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <HttpLoadingDialog />
        </div>
      )}
      {state === 'failed' && (
        <div
          data-testid="photo-failed"
          data-photo-index={index}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            color: '#999999',
            fontSize: sp(14),
            pointerEvents: 'none',
          }}
        >
          {brokenIcon}
          图片加载失败
        </div>
      )}
    </>
  );
}

/*
 * Mirrors LoadingOverlay's state on screen: it renders nothing while there is no holder, and a
 * fixed layer over the whole window once there is one.
 */
import { useSyncExternalStore } from 'react';
import { LoadingOverlay } from './LoadingOverlay';
import { Spinner } from './Spinner';

/** Draws the shared loading overlay: a spinner in a box, no text; it takes every touch while it shows. */
export function LoadingOverlayHost() {
  // `subscribe` can be passed bare because it names its class instead of using `this`. The
  // snapshot is a boolean, so a second holder taken while one is held causes no new render.
  const showing = useSyncExternalStore(LoadingOverlay.subscribe, () => LoadingOverlay.isShowing);
  if (!showing) return null;
  const { spinnerSize, radius, style } = LoadingOverlay.look;
  const light = style === 'light';
  return (
    <div
      data-testid="loading-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 9000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
      onClickCapture={(e) => e.stopPropagation()}
    >
      <div
        style={{
          background: light ? '#fff' : 'rgba(0,0,0,0.75)',
          borderRadius: radius,
          padding: 15,
          boxShadow: '0 2px 12px rgba(0,0,0,0.15)',
        }}
      >
        <Spinner size={spinnerSize} color={light ? '#333' : '#fff'} />
      </div>
    </div>
  );
}

import { useSyncExternalStore } from 'react';
import { LoadingOverlay } from './LoadingOverlay';
import { Spinner } from './Spinner';

/** Draws the shared loading overlay: a spinner of 30 in a light box with radius 10, no text. */
export function LoadingOverlayHost() {
  const showing = useSyncExternalStore(LoadingOverlay.subscribe, () => LoadingOverlay.isShowing);
  if (!showing) return null;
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
          background: '#fff',
          borderRadius: 10,
          padding: 15,
          boxShadow: '0 2px 12px rgba(0,0,0,0.15)',
        }}
      >
        <Spinner size={30} color="#333" />
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';

export interface ModalFrameProps {
  /** Where the content sits: a centred dialog or a bottom sheet. */
  position: 'center' | 'bottom';
  /** A tap on the dimmed area around the content. */
  onDismiss?: () => void;
  children: ReactNode;
  testId?: string;
}

/** The dimmed layer of a dialog or sheet popup; taps on the content do not reach it. */
export function ModalFrame({ position, onDismiss, children, testId }: ModalFrameProps) {
  return (
    <div
      data-testid={testId}
      data-modal-barrier=""
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss?.();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: position === 'center' ? 'center' : 'stretch',
        justifyContent: position === 'center' ? 'center' : 'flex-end',
      }}
    >
      {children}
    </div>
  );
}

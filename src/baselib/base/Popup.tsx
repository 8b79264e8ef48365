import type { ReactNode } from 'react';
import { appNavigator } from './AppNavigatorInstance';

export interface PopupHandle<T> {
  /** The popup's own entry; `close` closes exactly this one. */
  readonly id: number;
  close(value?: T): void;
  /** Settles when the popup closes: its value, or undefined when closed by back. */
  readonly closed: Promise<T | undefined>;
}

/**
 * Shows a dialog, sheet or picker as a popup entry of the page stack, drawn over the page
 * beneath (which is paused while it shows and resumed when it closes).
 */
export function showPopup<T = unknown>(name: string, render: (close: (value?: T) => void) => ReactNode): PopupHandle<T> {
  const nav = appNavigator();
  let id = -1;
  const close = (value?: T) => nav.close(id, value);
  const closed = nav.push<T>(name, render(close), { kind: 'popup' });
  id = nav.top!.id;
  return { id, close, closed };
}

export interface ToastHelper {
  /** `position` moves the toast off the middle (where a page's own button may sit); the helper's own place otherwise. */
  show(text: string | null | undefined, isShowLong: boolean, position?: 'center' | 'bottom'): void;
}

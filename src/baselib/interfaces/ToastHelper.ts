export interface ToastHelper {
  show(text: string | null | undefined, isShowLong: boolean): void;
}

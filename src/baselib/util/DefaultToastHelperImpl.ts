/*
 * Fallback toast helper: null or empty text is only logged, while other text goes to
 * `showToastView` in a fixed translucent look, at the bottom unless the caller asks for the
 * centre.
 */
import type { ToastHelper } from '@/baselib/interfaces/ToastHelper';
import { LogUtils } from './LogUtils';
import { showToastView } from './ToastView';

/** Serves toasts shown before the app installs its own helper. */
export class DefaultToastHelperImpl implements ToastHelper {
  show(text: string | null | undefined, isShowLong: boolean, position: 'center' | 'bottom' = 'bottom'): void {
    if (text == null || text === '') {
      LogUtils.v('DefaultToastHelperImpl', 'Toast content is empty');
      return;
    }
    showToastView(text, isShowLong, {
      position,
      background: 'rgba(0,0,0,0.38)',
      color: '#fff',
      fontSize: 14,
    });
  }
}

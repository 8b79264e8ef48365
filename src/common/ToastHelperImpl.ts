/*
 * Turns a toast request into one `showToastView` call with fixed colours and size; the caller
 * chooses the text, the duration flag and the position.
 */
import type { ToastHelper } from '@/baselib/interfaces/ToastHelper';
import { LogUtils } from '@/baselib/util/LogUtils';
import { showToastView } from '@/baselib/util/ToastView';

/** The app's toast: centred, white on black, size 16. */
export class ToastHelperImpl implements ToastHelper {
  show(text: string | null | undefined, isShowLong: boolean, position: 'center' | 'bottom' = 'center'): void {
    // A text of blanks alone passes this check and is shown.
    if (text == null || text === '') {
      LogUtils.v('ToastHelperImpl', 'Toast content is empty');
      return;
    }
    showToastView(text, isShowLong, { position, background: '#000', color: '#fff', fontSize: 16 });
  }
}

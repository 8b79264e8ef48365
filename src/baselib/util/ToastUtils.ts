/*
 * Static entry point for toasts: `show` forwards to the installed helper, or to a default one
 * created on first use. An omitted `position` stays undefined, which DefaultToastHelperImpl turns
 * into 'bottom'.
 */
import type { ToastHelper } from '@/baselib/interfaces/ToastHelper';
import { DefaultToastHelperImpl } from './DefaultToastHelperImpl';

export class ToastUtils {
  private static _iToast: ToastHelper | undefined;

  static setToastHelper(helper: ToastHelper): void {
    ToastUtils._iToast = helper;
  }

  static get helper(): ToastHelper {
    if (!ToastUtils._iToast) ToastUtils._iToast = new DefaultToastHelperImpl();
    return ToastUtils._iToast;
  }

  static show(
    text: string | null | undefined,
    { isShowLong = false, position }: { isShowLong?: boolean; position?: 'center' | 'bottom' } = {},
  ): void {
    ToastUtils.helper.show(text, isShowLong, position);
  }
}

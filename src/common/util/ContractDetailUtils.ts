import { ToastUtils } from '@/baselib/util/ToastUtils';

/** The required-field test the contract forms and the listing checks share. */
export class ContractDetailUtils {
  /** True after the toast label + "不能为空" when `value` is empty (length 0: blanks count as filled). */
  static checkData(value: string | null | undefined, label: string): boolean {
    if ((value ?? '').length > 0) return false;
    ToastUtils.show(`${label}不能为空`);
    return true;
  }
}

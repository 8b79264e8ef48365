import { ToastUtils } from '@/baselib/util/ToastUtils';

/** The required-field test the contract forms and the listing checks share. */
export class ContractDetailUtils {
  /** The toast of an empty required field: label + "不能为空". */
  static emptyMessage(label: string): string {
    return `${label}不能为空`;
  }

  /** The test of `checkData` without its toast, for a form's rules table: blanks count as filled. */
  static isFilled(value: unknown): boolean {
    return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.length > 0;
  }

  /** True after the toast label + "不能为空" when `value` is empty (length 0: blanks count as filled). */
  static checkData(value: string | null | undefined, label: string): boolean {
    if ((value ?? '').length > 0) return false;
    ToastUtils.show(`${label}不能为空`);
    return true;
  }
}

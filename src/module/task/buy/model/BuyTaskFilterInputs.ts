import type { EditingValue } from '@/baselib/custom_widget/NumberInputFormat';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';

/** Some input methods put U+2006 between syllables while composing; every field lets it through. */
const SIX_PER_EM = '\u2006';

/** Keeps only the characters `allowed` admits (all when null); the caret stays after the kept text. */
export function allowListFormatter(allowed: RegExp | null): TextInputFormatter & { admit(text: string): string } {
  const admit = (text: string) => [...text].filter((ch) => allowed === null || ch === SIX_PER_EM || allowed.test(ch)).join('');
  return {
    admit,
    formatEditUpdate(_old: EditingValue, value: EditingValue): EditingValue {
      const text = admit(value.text);
      if (text === value.text) return value;
      const caret = admit(value.text.slice(0, Math.max(value.selection.base, value.selection.extent))).length;
      return { text, selection: { base: caret, extent: caret } };
    },
  };
}

export type BuyTaskFilterInputKey = 'customerName' | 'customerPhone' | 'vehNo' | 'vin';

export interface BuyTaskFilterInput {
  label: string;
  key: BuyTaskFilterInputKey;
  maxLength: number;
  keyboard: 'text' | 'phone';
  formatter: ReturnType<typeof allowListFormatter>;
}

/** The four text conditions of the purchase-lead filter, in screen order. */
export const BUY_TASK_FILTER_INPUTS: readonly BuyTaskFilterInput[] = [
  { label: '客户名称', key: 'customerName', maxLength: 20, keyboard: 'text', formatter: allowListFormatter(null) },
  { label: '客户电话', key: 'customerPhone', maxLength: 13, keyboard: 'phone', formatter: allowListFormatter(/^[-+0-9]$/) },
  { label: '车牌号', key: 'vehNo', maxLength: 8, keyboard: 'text', formatter: allowListFormatter(/^[a-zA-Z0-9\u4e00-\u9fa5]$/) },
  { label: '车架号', key: 'vin', maxLength: 17, keyboard: 'text', formatter: allowListFormatter(/^[a-zA-Z0-9]$/) },
];

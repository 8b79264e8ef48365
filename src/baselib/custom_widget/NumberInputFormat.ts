import { ToastUtils } from '@/baselib/util/ToastUtils';

export interface TextSelection {
  base: number;
  extent: number;
}

export interface EditingValue {
  text: string;
  selection: TextSelection;
}

const clampSel = (sel: TextSelection, len: number): TextSelection => ({
  base: Math.min(Math.max(sel.base, 0), len),
  extent: Math.min(Math.max(sel.extent, 0), len),
});

/** Numeric input filter: keeps digits (and one decimal point when decimals are allowed) under a maximum. */
export class NumberInputFormat {
  constructor(
    readonly decimalRange: number,
    readonly maxValue: number,
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    // Full-width digits and point (a Chinese keyboard or a pasted text) are the same digits.
    const typed = newValue.text.normalize('NFKC');
    // "1e3" is no amount the digits alone would give (13): the edit is refused.
    if (/\d\s*[A-Za-z]+\s*\d/.test(typed)) return { text: oldValue.text, selection: clampSel(oldValue.selection, oldValue.text.length) };
    let text: string;
    if (this.decimalRange !== 0) {
      text = (typed.match(/(\d+\.?)|(\.?\d+)|(\.?)/g) ?? []).join('');
    } else {
      text = (typed.match(/[0-9]/g) ?? []).join('');
    }

    if (text.startsWith('.')) {
      // ".5" is half a yuan, not "0.".
      text = `0${text}`;
    }
    if (text.includes('.')) {
      const parts = text.split('.');
      if (parts[1].length > this.decimalRange) {
        text = oldValue.text;
      } else if (parts.length > 2) {
        text = `${parts[0]}.${parts[1]}`;
      }
    }

    if (text !== '') {
      const numeric = Number(text.endsWith('.') ? text.slice(0, -1) : text);
      if (numeric > this.maxValue) {
        ToastUtils.show(`最大值:${this.maxValue}`);
        const len = oldValue.text.length;
        return {
          text: oldValue.text,
          selection: clampSel(
            { base: newValue.selection.base - 1, extent: newValue.selection.extent - 1 },
            len,
          ),
        };
      }
    }
    return { text, selection: clampSel(newValue.selection, text.length) };
  }
}

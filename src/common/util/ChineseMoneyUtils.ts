import { LogUtils } from '@/baselib/util/LogUtils';

/** Writes an amount in yuan in Chinese capital money. */
export class ChineseMoneyUtils {
  static readonly NUMBERS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'] as const;
  /** Integer place units from the units place up; its length is also the limit on integer digits. */
  static readonly IUNIT = [
    '元',
    '拾',
    '佰',
    '仟',
    '万',
    '拾',
    '佰',
    '仟',
    '亿',
    '拾',
    '佰',
    '仟',
    '万',
    '拾',
    '佰',
    '仟',
  ] as const;
  static readonly DUNIT = ['角', '分', '厘'] as const;

  static toChinese(amount: string): string {
    if (amount === '0' || amount === '0.00') return '零元';
    const text = amount.replaceAll(',', '');
    const point = text.indexOf('.');
    let integerText: string;
    let decimalText: string;
    if (point > 0) {
      integerText = text.slice(0, point);
      decimalText = text.slice(point + 1);
    } else if (point === 0) {
      integerText = '';
      decimalText = text.slice(1);
    } else {
      integerText = text;
      decimalText = '';
    }
    if (integerText.length > ChineseMoneyUtils.IUNIT.length) {
      LogUtils.d(`${text}：超出计算能力`);
      return text;
    }
    const integers = ChineseMoneyUtils.toIntArray(integerText);
    const decimals = ChineseMoneyUtils.toIntArray(decimalText);
    // Below one yuan there is no integer part to write: 0.5 is "伍角", not "元伍角".
    const hasYuan = integers.some((d) => d !== 0);
    const result =
      (hasYuan
        ? ChineseMoneyUtils.getChineseInteger(integers, ChineseMoneyUtils.isWanYuan(integerText))
        : '') + ChineseMoneyUtils.getChineseDecimal(decimals);
    return result === '' && text !== '' ? '零元' : result;
  }

  static getChineseInteger(integers: number[], isWan: boolean): string {
    const { NUMBERS, IUNIT } = ChineseMoneyUtils;
    const n = integers.length;
    let out = '';
    for (let i = 0; i < n; i++) {
      const place = n - i;
      const d = integers[i];
      if (d !== 0) {
        out += NUMBERS[d] + IUNIT[place - 1];
        continue;
      }
      if (place === 13) out += IUNIT[12];
      else if (place === 9) out += IUNIT[8];
      else if (place === 5 && isWan) out += IUNIT[4];
      else if (place === 1) out += IUNIT[0];
      if (place > 1 && integers[i + 1] !== 0) out += NUMBERS[0];
    }
    return out;
  }

  /** Jiao, fen and li; further places are dropped, not rounded. */
  static getChineseDecimal(decimals: number[]): string {
    let out = '';
    decimals.slice(0, ChineseMoneyUtils.DUNIT.length).forEach((d, i) => {
      if (d !== 0) out += ChineseMoneyUtils.NUMBERS[d] + ChineseMoneyUtils.DUNIT[i];
    });
    return out;
  }

  /** Whether places 5 to 8 from the right hold anything but zeros. */
  static isWanYuan(integerText: string): boolean {
    const n = integerText.length;
    if (n <= 4) return false;
    const group = integerText.slice(n > 8 ? n - 8 : 0, n - 4);
    return Number.parseInt(group, 10) > 0;
  }

  static toIntArray(digits: string): number[] {
    return [...digits].map((c) => {
      if (c < '0' || c > '9') throw new SyntaxError(`Invalid digit "${c}" in ${digits}`);
      return c.charCodeAt(0) - 48;
    });
  }
}

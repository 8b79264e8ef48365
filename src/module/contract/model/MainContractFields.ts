import { shown, type FieldOptions } from '@/common/kit/form/FormFields';

/**
 * A value of the order's main contract on a secondary form (the stock-in receipt, the stock-out
 * document, the voucher, the intention money): marked, shown as stored; a tap answers "请到主合同中修改".
 */
export const mainValue = (label: string, o: FieldOptions<string> = {}) => shown(label, { mark: true, main: true, ...o });

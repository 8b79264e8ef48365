/*
 * Turns numeric statuses and option codes into the Chinese texts shown to the user. Purchase and
 * sales leads each have one shared switch. The public methods handle the few statuses where
 * timeline and record note differ, then fall through to that switch. Amounts stay in fen until
 * they are formatted, and the lookup tables are filled once when the module loads.
 */
import { formatPrice } from './CarPriceMillon';

/**
 * Only exactly 1 means automatic; any other number reads as manual.
 */
const auto = (autoFlag: number): string => (autoFlag === 1 ? '自动' : '手动');

/** Purchase-lead texts shared by the cycle timeline and the record note. */
function buyText(status: number, price: number, subsidy: number, autoFlag: number): string {
  const p = formatPrice(price);
  // The subsidy is signed and added before formatting: 1000000 with -50000 is 950000 fen, shown as
  // 9,500.00元.
  const s = formatPrice(price + subsidy);
  switch (status) {
    case 5:
      return '线索进入';
    case 10:
      return '线索转评估';
    case 15:
      return '评估完成';
    case 25:
      return `置换经理出价 ${s}(${auto(autoFlag)})`;
    case 30:
      return `置换经理发起议价 ${s}`;
    case 35:
      return '置换经理议价未通过';
    case 40:
      return `定价经理调整出价 ${p}`;
    case 42:
      return `发起价格申请 ${p}`;
    case 45:
      return `价格申请未通过(${auto(autoFlag)})`;
    case 50:
      return '置换经理调整出价';
    case 55:
      return `线索转订单 成交价 ${p}`;
    case 58:
      return '订单驳回';
    case 60:
      return '采购入库，待整备';
    case 65:
      return '车辆整备完成';
    case 70:
      return `销售定价 ${p}`;
    case 75:
      return `销售定价 调整 ${p}`;
    case 80:
      return '已上架';
    case 85:
      return '订单生成';
    case 87:
      return `已出售 ${p}`;
    case 90:
      return '已出库';
    default:
      return '';
  }
}

function sellText(status: number, price: number): string {
  switch (status) {
    case 5:
      return '线索进入';
    case 10:
      return `定价经理出价 ${formatPrice(price)}`;
    case 15:
      return `线索转订单 成交价${formatPrice(price)}`;
    case 20:
      return '订单确认，待出库';
    case 25:
      return '已出库';
    default:
      return '';
  }
}

const SHOP_CLUES_STATUS: Record<number, string> = {
  5: '待分配',
  10: '待跟进',
  45: '待跟进',
  60: '已成交',
  65: '已作废',
};
// Adds the codes that share one label to the literal above. A code listed in both places would end
// up with this label, because the loop runs later and overwrites. Codes in neither, such as 24 or
// 46, give "".
for (const code of [15, 20, 23, 25, 30, 35, 40, 47, 50, 55, 70, 75]) SHOP_CLUES_STATUS[code] = '跟进中';

const PAINT: Record<string, string> = { '0': '无', '1': '1-3面', '2': '3-6面', '3': '6面以上' };
const VEH_PURPOSE: Record<string, string> = { '39': '家用', '40': '运营转私人', '41': '单位用车' };
/**
 * Keyed by number, so a grade passed as the string '20' finds nothing.
 */
const VEH_CLASSIFICATION = new Map<number, string>([
  [5, 'A'],
  [10, 'A-'],
  [15, 'B'],
  [20, 'C'],
]);

/**
 * A plain index would also reach inherited members, so 'toString' would return a function instead
 * of "".
 */
const own = (table: Record<string, string>, key: string): string =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';

/** Code-to-text tables; every function gives "" for a code it does not know. */
export class DictUtils {
  /** One line of the purchase-lead cycle timeline. Prices in fen. */
  static getBuyCluesCycle(status: number, price: number, subsidy: number, autoFlag: number): string {
    // These three statuses are answered here because the shared switch has no case for them.
    // Adding one there would also change the record note, which gives "" for 86 and 95.
    switch (status) {
      case 20:
        return '定价完成';
      case 86:
        return '订单取消';
      case 95:
        return '评估报告驳回';
      default:
        return buyText(status, price, subsidy, autoFlag);
    }
  }

  /** One line of a purchase-lead record note; `showConfirm` adds the confirmed price and subsidy. */
  static getBuyRecodeNote(
    status: number,
    price: number,
    subsidy: number,
    showConfirm: boolean,
    autoFlag: number,
  ): string {
    // The note shows the price at this status, where the timeline shows only that pricing is done.
    if (status === 20) return `定价经理出价 ${formatPrice(price)}`;
    if (status === 25 && showConfirm) {
      // The word carries the sign, so the amount below is printed without it: -50000 becomes
      // (下调)500.00元. A zero subsidy gets no word.
      const direction = subsidy > 0 ? '(上调)' : subsidy < 0 ? '(下调)' : '';
      return (
        `置换经理出价 ${formatPrice(price + subsidy)}(${auto(autoFlag)})` +
        `\n确认价格 ${formatPrice(price)}` +
        `\n置换补贴:${direction}${formatPrice(Math.abs(subsidy))}`
      );
    }
    return buyText(status, price, subsidy, autoFlag);
  }

  static getSellCluesCycle(status: number, price: number): string {
    // Status 18 has a text only in the timeline; the record note gives "" for it.
    return status === 18 ? '订单取消' : sellText(status, price);
  }

  static getSellRecodeNote(status: number, price: number): string {
    return sellText(status, price);
  }

  static getCluesStatusNameForShopClues(status: unknown): string {
    // `status` may be anything at run time. Without this check the string '10' would match the key
    // 10, since object keys are strings.
    if (typeof status !== 'number' || !Number.isInteger(status)) return '';
    return SHOP_CLUES_STATUS[status] ?? '';
  }

  static paintName(code: string): string {
    return own(PAINT, code);
  }

  static vehPurposeName(code: string): string {
    return own(VEH_PURPOSE, code);
  }

  static vehClassificationNameNum(grade: number): string {
    return VEH_CLASSIFICATION.get(grade) ?? '';
  }
}

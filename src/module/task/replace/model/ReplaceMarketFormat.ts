import { formatPrice } from '@/common/util/CarPriceMillon';
import { DictUtils } from '@/common/util/DictUtils';
import { NumUtil } from '@/common/util/NumUtil';
import { showYearMonth } from '@/common/util/StringExtension';
import type { QelBean } from '@/module/market/qel/model/QelBean';
import type { YouXinPaiBean } from '@/module/market/you_xin_pai/model/YouXinPaiBean';
import { orDash } from '@/common/util/StringExtension';

type Opt<T> = T | null | undefined;

/** A date as its month, "--" when missing; a text the getter cannot read is shown as written. */
function monthText(v: Opt<string>): string {
  if (v == null || v === '') return '--';
  try {
    return showYearMonth(v);
  } catch {
    return v;
  }
}


/** The lines of one QEL quote card, top to bottom. */
export function qelRowView(b: QelBean) {
  const title = [b.brandName, b.seriesName, b.vehModelYear].filter((p) => p != null && p !== '').join(' ');
  const grade = DictUtils.vehClassificationNameNum(b.vehicleClassification ?? 0);
  return {
    city: b.cityName ?? '',
    time: monthText(b.transactionTime),
    title: title === '' ? '--' : title,
    registered: `${monthText(b.registrationDate)}上牌`,
    mileage: `${orDash(b.vehMileage)}万公里`,
    grade: grade === '' ? '--' : grade,
    qelPrice: formatPrice(b.qelPrice),
    purPrice: formatPrice(b.purPrice),
    qelSalePrice: formatPrice(b.qelSalePrice),
    salePrice: formatPrice(b.salePrice),
  };
}

/** The lines of one YouXinPai transaction card, top to bottom; the mileage from km to 万公里. */
export function youXinPaiRowView(b: YouXinPaiBean) {
  return {
    time: orDash(b.completeTime),
    title: orDash(b.carName),
    registered: `${orDash(b.registerDate)}上牌`,
    mileage: `${NumUtil.divideStrNum(b.mileage ?? 0, 10000, 2)}万公里`,
    facts: [b.city, b.bodyColor, b.carUseType, b.conditionGrade].map((v) => v ?? ''),
    fee: `${orDash(b.buyerFee)}万`,
  };
}

/** Which market block the flag pair shows: 0 means the source has rows. */
export type MarketForm = 'all' | 'qel' | 'you' | null;

export function marketForm(qelFlag: number, youXinPaiFlag: number): MarketForm {
  if (qelFlag === 0 && youXinPaiFlag === 0) return 'all';
  if (qelFlag === 0 && youXinPaiFlag === 1) return 'qel';
  if (qelFlag === 1 && youXinPaiFlag === 0) return 'you';
  return null;
}

import { formatPrice } from '@/common/util/CarPriceMillon';
import { DictUtils } from '@/common/util/DictUtils';
import { NumUtil } from '@/common/util/NumUtil';
import { orDash, showYearMonth } from '@/common/util/StringExtension';
import type { QelBean } from '@/common/model/QelBean';
import type { YouXinPaiBean } from '@/common/model/YouXinPaiBean';

type Opt<T> = T | null | undefined;

/** A server date as its month; "--" when missing, "" when it does not read (a card never throws). */
function monthText(v: Opt<string>): string {
  if (v == null || v === '') return '--';
  try {
    return showYearMonth(v);
  } catch {
    return '';
  }
}

/** The texts of one quote card of the group's own data, top to bottom. */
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

/** The texts of one YouXinPai transaction card, top to bottom; the mileage from km to 万公里. */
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

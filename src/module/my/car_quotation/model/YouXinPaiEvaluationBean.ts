import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** YouXinPai's valuation of a vehicle: the estimate's bounds in 万元, as text. */
export class YouXinPaiEvaluationBean extends beanClass('YouXinPaiEvaluationBean', {
  ...ENTITY_FIELDS,
  minEvaluatePrice: f.str(),
  maxEvaluatePrice: f.str(),
  newCarPrice: f.str(),
}) {}

/** The estimate as shown: "min-max万" when both bounds are there, else "暂无估价" (also before any valuation). */
export function estimateText(v: YouXinPaiEvaluationBean | null): string {
  const min = v?.minEvaluatePrice ?? '';
  const max = v?.maxEvaluatePrice ?? '';
  return min === '' || max === '' ? '暂无估价' : `${min}-${max}万`;
}

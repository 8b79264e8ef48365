import { rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { NumUtil } from '@/common/util/NumUtil';
import { QelParams } from './QelParams';
import { YouXinPaiParams } from './YouXinPaiParams';

/** The quotation query's values; one set serves both tabs, so a tab change starts from blank. */
export interface CarQuotationValues {
  brandId: number | null;
  brandName: string;
  seriesId: number | null;
  seriesName: string;
  modelYearId: number | null;
  modelYearName: string;
  provinceId: number | null;
  provinceName: string;
  cityId: number | null;
  cityName: string;
  /** "yyyy-MM": "上牌时间" on the QEL tab, "首次上牌时间" on the YouXinPai tab. */
  registrationDate: string;
  colorLabel: string;
  colorKey: string;
  useTypeLabel: string;
  useTypeKey: string;
  factoryDate: string;
  appearanceLabel: string;
  appearanceKey: string;
  skeletonLabel: string;
  skeletonKey: string;
  interiorLabel: string;
  interiorKey: string;
  /** The three typed inputs: "年款" (QEL), "行驶里程" in 万公里 and "过户次数" (YouXinPai). */
  modelYearText: string;
  mileageText: string;
  transferText: string;
  /** A month or an attribute of the valuation was confirmed (typing does not count). */
  valuationStarted: boolean;
}

export const BLANK_QUOTATION: CarQuotationValues = {
  brandId: null,
  brandName: '',
  seriesId: null,
  seriesName: '',
  modelYearId: null,
  modelYearName: '',
  provinceId: null,
  provinceName: '',
  cityId: null,
  cityName: '',
  registrationDate: '',
  colorLabel: '',
  colorKey: '',
  useTypeLabel: '',
  useTypeKey: '',
  factoryDate: '',
  appearanceLabel: '',
  appearanceKey: '',
  skeletonLabel: '',
  skeletonKey: '',
  interiorLabel: '',
  interiorKey: '',
  modelYearText: '',
  mileageText: '',
  transferText: '',
  valuationStarted: false,
};

const rule = rulesOf<CarQuotationValues>();
const filled = (t: string) => t.trim() !== '';

/** What every query needs, on either tab. */
export const BASIC_RULES: readonly Rule<CarQuotationValues>[] = [
  rule('seriesName', filled, '请选择品牌车型'),
  rule('provinceName', filled, '请选择地区'),
];

/** The whole valuation, in the order of its toasts. */
export const VALUATION_RULES: readonly Rule<CarQuotationValues>[] = [
  rule('modelYearName', filled, '请选择年款'),
  rule('registrationDate', filled, '请选择首次上牌日期'),
  rule('mileageText', filled, '请输入行驶里程'),
  rule('colorLabel', filled, '请选择车身颜色'),
  rule('transferText', filled, '请输入过户次数'),
  rule('useTypeLabel', filled, '请选择出使用性质'),
  rule('factoryDate', filled, '请选择出厂日期'),
  rule('appearanceLabel', filled, '请选择出车辆外观'),
  rule('skeletonLabel', filled, '请选择出车辆骨架'),
  rule('interiorLabel', filled, '请选择出车辆内饰'),
];

/** A YouXinPai query without a valuation: nothing of the valuation confirmed and both inputs blank. */
export function isPlainQuery(v: CarQuotationValues): boolean {
  return !v.valuationStarted && !filled(v.mileageText) && !filled(v.transferText);
}

const cityIdsOf = (v: CarQuotationValues): number[] => (v.cityId === null ? [] : [v.cityId]);

export function qelParamsOf(v: CarQuotationValues): QelParams {
  const p = new QelParams();
  p.provinceId = v.provinceId;
  p.cityIds = cityIdsOf(v);
  p.cityId = v.cityId;
  p.vehModelYear = v.modelYearText;
  p.seriesId = v.seriesId;
  p.brandId = v.brandId;
  p.registrationDate = v.registrationDate;
  p.myFlag = 1;
  return p;
}

/** The holder of a YouXinPai query; with `valuation` the valuation fields too (the rules have passed). */
export function youXinPaiParamsOf(v: CarQuotationValues, valuation: boolean): YouXinPaiParams {
  const p = new YouXinPaiParams();
  p.provinceId = v.provinceId;
  p.cityIds = cityIdsOf(v);
  p.cityId = v.cityId;
  p.cityName = v.cityName;
  p.modelId = v.modelYearId;
  p.modelYearName = v.modelYearName;
  p.seriesId = v.seriesId;
  p.seriesName = v.seriesName;
  p.brandId = v.brandId;
  p.brandName = v.brandName;
  if (!valuation) return p;
  p.registerDate = v.registrationDate;
  // 万公里 with at most two decimals: the kilometres are whole.
  p.mileage = NumUtil.multiplyStrNum(v.mileageText.trim(), '10000', 0);
  p.mileageText = v.mileageText;
  p.color = v.colorKey;
  p.transferCount = Number.parseInt(v.transferText.trim(), 10);
  p.carUseType = v.useTypeKey;
  p.factoryDate = v.factoryDate;
  p.vehicleAppearance = v.appearanceKey;
  p.vehicleSkeleton = v.skeletonKey;
  p.vehicleInterior = v.interiorKey;
  return p;
}

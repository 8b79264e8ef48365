import { FormValuesModel } from '@/common/kit/form/FormValuesModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import {
  BASIC_RULES,
  BLANK_QUOTATION,
  isPlainQuery,
  qelParamsOf,
  VALUATION_RULES,
  youXinPaiParamsOf,
  type CarQuotationValues,
} from '@/module/my/car_quotation/model/CarQuotationForm';
import { YouXinPaiAttrBean } from '@/module/my/car_quotation/model/YouXinPaiAttrBean';
import { YouXinPaiModelYearBean } from '@/module/my/car_quotation/model/YouXinPaiModelYearBean';

/** The attribute kinds of the YouXinPai valuation, as "/ux/attr" numbers them. */
export const YouXinAttr = { color: 1, appearance: 2, skeleton: 3, interior: 4, useType: 5 } as const;
export type YouXinAttrType = (typeof YouXinAttr)[keyof typeof YouXinAttr];

/** Where each attribute kind keeps its label and key. */
export const ATTR_FIELDS: Record<
  YouXinAttrType,
  readonly [keyof CarQuotationValues, keyof CarQuotationValues]
> = {
  1: ['colorLabel', 'colorKey'],
  2: ['appearanceLabel', 'appearanceKey'],
  3: ['skeletonLabel', 'skeletonKey'],
  4: ['interiorLabel', 'interiorKey'],
  5: ['useTypeLabel', 'useTypeKey'],
};

/** The quotation query: the form values of both tabs and the YouXinPai lists they are picked from. */
export class CarQuotationViewModel extends FormValuesModel<CarQuotationValues> {
  /** 0 "QEL", 1 "优信拍". */
  tab: 0 | 1 = 0;
  modelYears: YouXinPaiModelYearBean[] = [];
  attrs: YouXinPaiAttrBean[] = [];

  constructor() {
    super(BLANK_QUOTATION);
  }

  override getTag(): string {
    return 'CarQuotationViewModel';
  }

  /** Every value back to its start, the inputs and the valuation flag too; the two lists stay. */
  clearParams(): void {
    this.values = BLANK_QUOTATION;
    this.notifyListeners();
  }

  /** Another tab starts from blank, so nothing carries over. */
  selectTab(tab: 0 | 1): void {
    this.tab = tab;
    this.clearParams();
  }

  /** The model years of a YouXinPai series; true when a list came (the picker may open). */
  async getModelYear(seriesId: number): Promise<boolean> {
    let answered = false;
    await this.track((cancelToken) =>
      this.api.requestList(
        YouXinPaiModelYearBean,
        ApiPaths.url(`/ux/uxModelYear/${seriesId}`),
        true,
        'GET',
        (list) => {
          this.modelYears = list;
          answered = true;
        },
        { isShowFailToast: true, cancelToken },
      ),
    );
    return answered && !this.isDispose;
  }

  /** The choices of one attribute kind, asked anew on every tap; true when a list came. */
  async getYouXinPaiAttr(attributeType: YouXinAttrType): Promise<boolean> {
    let answered = false;
    await this.track((cancelToken) =>
      this.api.requestList(
        YouXinPaiAttrBean,
        ApiPaths.url('/ux/attr'),
        true,
        'GET',
        (list) => {
          this.attrs = list;
          answered = true;
        },
        { queryParameters: { attributeType }, isShowFailToast: true, cancelToken },
      ),
    );
    return answered && !this.isDispose;
  }

  /** A confirmed attribute: its label and key, and the valuation has begun. */
  pickAttr(type: YouXinAttrType, bean: YouXinPaiAttrBean): void {
    const [label, key] = ATTR_FIELDS[type];
    this.patch({
      [label]: bean.attributeValue ?? '',
      [key]: bean.attributeKey ?? '',
      valuationStarted: true,
    });
  }

  /** A confirmed month of the valuation ("首次上牌时间", "出厂日期"). */
  pickValuationMonth(key: 'registrationDate' | 'factoryDate', month: string): void {
    this.patch({ [key]: month, valuationStarted: true });
  }

  /** "查询": the tab's checks in order, then the result page with the holder; the form keeps its values. */
  search(): void {
    if (!this.passes(BASIC_RULES)) return;
    if (this.tab === 0) {
      NavigatorUtils.goCarQuotationResultQelPage(qelParamsOf(this.values));
      return;
    }
    if (isPlainQuery(this.values)) {
      NavigatorUtils.goCarQuotationResultYouXinPaiPage(youXinPaiParamsOf(this.values, false));
      return;
    }
    if (!this.passes(VALUATION_RULES)) return;
    NavigatorUtils.goCarQuotationResultYouXinPaiPage(youXinPaiParamsOf(this.values, true));
  }
}

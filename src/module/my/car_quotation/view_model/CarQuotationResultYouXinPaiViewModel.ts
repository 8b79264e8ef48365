import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { YouXinPaiBean } from '@/common/model/YouXinPaiBean';
import { YouXinPaiEvaluationBean } from '@/module/my/car_quotation/model/YouXinPaiEvaluationBean';
import { YouXinPaiParams } from '@/module/my/car_quotation/model/YouXinPaiParams';

/** YouXinPai's transactions of a query from "行情查询", and its valuation when the query asked for one. */
export class CarQuotationResultYouXinPaiViewModel extends BaseViewModel<YouXinPaiBean> {
  params = new YouXinPaiParams();
  /** The last valuation that came; it stays until a new one arrives. */
  evaluation: YouXinPaiEvaluationBean | null = null;

  constructor() {
    super(YouXinPaiBean);
  }

  override getTag(): string {
    return 'CarQuotationResultViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/ux/uxEvaluation/uxTransaction');
  }

  override getMethod(): string {
    return 'POST';
  }

  setParams(params: YouXinPaiParams): void {
    this.params = params;
  }

  /** A plain query carries no registration month, so it asks for no valuation. */
  get valuated(): boolean {
    return (this.params.registerDate ?? '') !== '';
  }

  override getRequestParams(): Record<string, unknown> {
    const p = this.params;
    return {
      seriesId: p.seriesId,
      cityId: p.cityId,
      modelId: p.modelId,
      provinceId: p.provinceId,
      cityIds: p.cityIds,
      pageIndex: this.pageNum,
      pageSize: this.pageSize,
    };
  }

  /** The valuation's body, in the relay's order. */
  evaluationBody(): Record<string, unknown> {
    const p = this.params;
    return {
      brandId: p.brandId,
      seriesId: p.seriesId,
      modelId: p.modelId,
      provinceId: p.provinceId,
      cityIds: p.cityIds,
      cityId: p.cityId,
      registerDate: p.registerDate,
      mileage: p.mileage,
      color: p.color,
      transferCount: p.transferCount,
      vehicleAppearance: p.vehicleAppearance,
      vehicleInterior: p.vehicleInterior,
      vehicleSkeleton: p.vehicleSkeleton,
      carUseType: p.carUseType,
      factoryDate: p.factoryDate,
    };
  }

  /** True when a valuation came; a failure (toasted by the gateway) keeps the one before. */
  async getYouXinPaiEvaluation(): Promise<boolean> {
    let answered = false;
    await this.track((cancelToken) =>
      this.api.request(
        YouXinPaiEvaluationBean,
        ApiPaths.url('/ux/uxEvaluation'),
        true,
        'POST',
        (bean) => {
          if (!bean) return;
          this.evaluation = bean;
          answered = true;
          this.notifyListeners();
        },
        { data: this.evaluationBody(), isShowFailToast: true, cancelToken },
      ),
    );
    return answered;
  }

  /** The page's load, at opening and on every pull-down: the first page and, beside it, the valuation. */
  async load(): Promise<void> {
    await Promise.all([this.onLoading(), this.valuated ? this.getYouXinPaiEvaluation() : undefined]);
  }
}

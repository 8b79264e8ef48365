/*
 * Supplies the QEL result list with its address and request parameters, leaving the loading and
 * paging to the base class. The query has to be set before the first load, or the defaults are
 * sent.
 */
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { QelBean } from '@/common/model/QelBean';
import { QelParams } from '@/module/my/car_quotation/model/QelParams';

/** The own quotes of a query from "行情查询"; the holder is set once the page has read its route argument. */
export class CarQuotationResultQelViewModel extends BaseViewModel<QelBean> {
  /**
   * Kept by reference, so a later change to the object shows up in the next request.
   */
  params = new QelParams();

  constructor() {
    super(QelBean);
  }

  override getTag(): string {
    return 'CarQuotationResultQelViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/veh/tq');
  }

  setParams(params: QelParams): void {
    this.params = params;
  }

  override getRequestParams(): Record<string, unknown> {
    // The paging values are read at call time, so one query serves successive pages.
    const p = this.params;
    return {
      seriesId: p.seriesId,
      cityId: p.cityId,
      provinceId: p.provinceId,
      cityIds: p.cityIds,
      pageIndex: this.pageNum,
      pageSize: this.pageSize,
      registrationDate: p.registrationDate,
      vehModelYear: p.vehModelYear,
      brandId: p.brandId,
      myFlag: p.myFlag,
    };
  }
}

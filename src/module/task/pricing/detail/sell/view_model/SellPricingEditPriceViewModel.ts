import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { Checks, firstFailure, type Rule } from '@/common/kit/form/FormRules';
import { FormModel } from '@/common/kit/form/FormModel';
import { yuanToFen } from '@/common/kit/form/Money';
import { ApiPaths } from '@/common/net/ApiPaths';
import type { SaleEditPriceBean } from '@/module/task/pricing/detail/sell/model/SaleEditPriceBean';
import { SalePriceBean } from '@/module/task/pricing/detail/sell/model/SalePriceBean';
import {
  editPriceMode,
  needsApproval,
  sentPriceType,
  type EditPriceMode,
} from '@/module/task/pricing/detail/sell/model/SellEditPriceRules';
import { requestSaleEditPrice } from './requestSaleEditPrice';

interface EditPriceValues {
  /** The price as typed, trimmed, in yuan. */
  priceText: string;
  /** The price description exactly as typed. */
  description: string;
}

/** A first selling price or a price change, under the approval rule. */
export class SellPricingEditPriceViewModel extends FormModel<EditPriceValues> {
  readonly mode: EditPriceMode;
  salePriceBean: SalePriceBean | null = null;
  saleEditPriceBean: SaleEditPriceBean | null = null;
  needsApproval = false;

  constructor(
    readonly vehId: number,
    readonly status: number,
    readonly type: number,
  ) {
    super({ priceText: '', description: '' });
    this.mode = editPriceMode(status, type);
  }

  override getTag(): string {
    return 'SellPricingEditPriceViewModel';
  }

  /** The figures the rule compares with have arrived. */
  get referenceLoaded(): boolean {
    return (this.mode === 'first' ? this.salePriceBean : this.saleEditPriceBean) !== null;
  }

  /** The QEL appraisal price the rule compares with; 0 while it is unknown. */
  get reference(): number {
    return (this.mode === 'first' ? this.salePriceBean?.qelPrice : this.saleEditPriceBean?.qelPrice) ?? 0;
  }

  /** The reference figures of the mode, with the overlay and the failure toast. */
  async loadReference(): Promise<void> {
    if (this.mode === 'change') {
      const bean = await this.track((token) => requestSaleEditPrice(this.api, this.vehId, token));
      if (bean === null || this.isDispose) return;
      this.saleEditPriceBean = bean;
    } else {
      let bean: SalePriceBean | null = null;
      await this.track((cancelToken) =>
        this.api.request<SalePriceBean>(
          SalePriceBean,
          ApiPaths.url(`/dwk/pricing/sale/pricePUW/${encodeURIComponent(String(this.vehId))}`),
          true,
          'GET',
          (b) => {
            bean = b;
          },
          { isShowFailToast: true, cancelToken },
        ),
      );
      if (bean === null || this.isDispose) return;
      this.salePriceBean = bean;
    }
    this.notifyListeners();
  }

  /** Every keystroke: kept without a rebuild, so the net row follows on the next one. */
  typePrice(text: string): void {
    this.values = { ...this.values, priceText: text.trim() };
  }

  /** The price is being edited (or was cleared): the note and the description hide meanwhile. */
  editingPrice(cleared = false): void {
    if (cleared) this.values = { ...this.values, priceText: '' };
    this.needsApproval = false;
    this.notifyListeners();
  }

  checkPrice(): void {
    this.needsApproval = needsApproval(this.values.priceText, this.reference);
    this.notifyListeners();
  }

  rules(): readonly Rule<EditPriceValues>[] {
    return [['priceText', Checks.filled, '请填写售价']];
  }

  override extraCheck(): string | null {
    return this.needsApproval && this.values.description.length === 0 ? '请填写价格说明' : null;
  }

  request(): SubmitRequest {
    const approval = this.needsApproval;
    return {
      method: 'POST',
      url: ApiPaths.url('/dwk/pricing/sale/editPricePUW/confirm'),
      body: {
        vehId: this.vehId,
        qelPrice: yuanToFen(this.values.priceText),
        type: sentPriceType(this.status, this.type),
        priceDescription: this.values.description,
        priceCheck: approval ? 1 : 2,
      },
      okToast: approval ? '已出价，请等待总经理审批!' : '出价成功!',
      overlay: false,
    };
  }

  /**
   * The submit: the price, then the rule. Without the reference figures nothing is sent (a low
   * price must not pass unchecked): they are asked for again.
   */
  override async submit(): Promise<boolean> {
    if (this.submitting) return false;
    const failure = firstFailure(this.rules(), this.values);
    if (failure !== null) {
      ToastUtils.show(failure);
      return false;
    }
    if (!this.referenceLoaded) {
      await this.loadReference();
      return false;
    }
    this.checkPrice();
    return super.submit();
  }
}

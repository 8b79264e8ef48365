import { ZERO_PRICE_TEXT } from '@/common/kit/form/Money';
import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { PhotoSlotFormModel } from '@/common/kit/form/PhotoSlotFormModel';
import { Checks, type Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { slotUrls } from '@/common/oss/uploadImage';
import { appCounters } from '@/common/state/AppCounters';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { CONTRACT_SLOTS, orderPrefill, purchaseOrderBody } from '@/module/task/buy/model/PurchaseOrderForm';
import { ImageBean } from '@/common/photo/ImageBean';

export const ORDER_OK_TEXT = '转订单成功';
export const NO_CONTRACT_PHOTO_TEXT = '最少上传1张线下签署合同图片';

export interface PurchaseOrderValues {
  customerIdNo: string;
  /** Yuan as typed. */
  priceText: string;
  /** "yyyy-MM-dd". */
  deliveryDate: string;
}

const RULES: readonly Rule<PurchaseOrderValues>[] = [
  ['customerIdNo', Checks.filled, '请输入证件号码'],
  ['priceText', Checks.filled, '请输入成交价格'],
  ['priceText', Checks.notZeroAmount, ZERO_PRICE_TEXT],
  ['deliveryDate', Checks.filled, '请选择交车时间'],
];

/** The shared overlay over the uploads and the order request alike. */
const coverPage = () => {
  LoadingOverlay.show();
  return () => LoadingOverlay.dismiss();
};

/** The form that turns a purchase lead into a purchase order. */
export class ChangeToBuyOrderViewModel extends PhotoSlotFormModel<PurchaseOrderValues> {
  lead: BuyTaskDetailBean | null = null;

  /** `counter` holds how many slots the grid shows. */
  constructor(private readonly counter: { readonly count: number } = appCounters.itemClueCount) {
    super({ customerIdNo: '', priceText: '', deliveryDate: '' }, CONTRACT_SLOTS);
  }

  override getTag(): string {
    return 'ChangeToBuyOrderViewModel';
  }

  setData(lead: BuyTaskDetailBean): void {
    this.lead = lead;
    this.notifyListeners();
  }

  /** Whether the lead offers the paper-contract choice at all. */
  get offersOfflineContract(): boolean {
    return this.lead?.thirtyEsignStatus === 1;
  }

  /** The addresses of the slots as the order sends them. */
  get addresses(): string[] {
    return slotUrls(this.imageList);
  }

  /** Fills identity, price and date from the lead's earlier order, when it has one. */
  async getOrderDetailByClueIdForSale(id: number): Promise<void> {
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url('/dwk/clue/pur/getOrder'),
        'GET',
        (json) => {
          if (this.isDispose) return;
          const p = orderPrefill(json);
          this.values = { ...this.values, ...p };
        },
        { queryParameters: { id }, isShowLoading: false, isShowFailToast: true, cancelToken: token },
      ),
    );
    this.notifyListeners();
  }

  rules(): readonly Rule<PurchaseOrderValues>[] {
    return RULES;
  }

  /** A paper contract needs a photo among the slots shown; photos of hidden slots are never sent. */
  override extraCheck(): string | null {
    if (!this.isPublicAccount) return null;
    if (this.counter.count < 1) return NO_CONTRACT_PHOTO_TEXT;
    this.dropHidden(this.counter.count);
    return ImageBean.hasImage(this.imageList) ? null : NO_CONTRACT_PHOTO_TEXT;
  }

  /** An electronic contract sends no photos, so none is uploaded either. */
  override photos(): readonly ImageBean[] {
    return this.isPublicAccount ? this.imageList : [];
  }

  request(): SubmitRequest {
    return {
      method: 'POST',
      url: ApiPaths.url('/dwk/clue/pur/order'),
      body: purchaseOrderBody({
        purClueId: this.lead?.id ?? 0,
        ...this.values,
        offlineContract: this.isPublicAccount,
        addresses: this.addresses,
      }),
      okToast: ORDER_OK_TEXT,
      overlay: coverPage,
    };
  }
}

import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { uploadSlots, slotUrls } from '@/common/oss/uploadImage';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { CONTRACT_SLOTS, orderPrefill, purchaseOrderBody } from '@/module/task/buy/model/PurchaseOrderForm';
import { ImageBean } from '@/module/task/evaluate/model/ImageBean';

export const ORDER_OK_TEXT = '转订单成功';
export const NO_CONTRACT_PHOTO_TEXT = '最少上传1张线下签署合同图片';

/** The form that turns a purchase lead into a purchase order. */
export class ChangeToBuyOrderViewModel extends BaseCommonViewModel {
  lead: BuyTaskDetailBean | null = null;
  id = 0;
  customerIdNo = '';
  priceText = '';
  deliveryDate = '';
  /** The company-account switch: the contract is signed on paper. */
  isPublicAccount = false;
  imageList: ImageBean[] = [];
  addresses: string[] = [];
  isEdit = false;
  hasImages = false;
  /** The uploads and the order request are on their way; a second submit waits for them. */
  submitting = false;

  override getTag(): string {
    return 'ChangeToBuyOrderViewModel';
  }

  setData(lead: BuyTaskDetailBean): void {
    this.lead = lead;
    this.id = lead.id ?? 0;
    this.notifyListeners();
  }

  initImageList(): void {
    this.imageList = ImageBean.emptySlots(CONTRACT_SLOTS);
    this.addresses = Array.from({ length: CONTRACT_SLOTS }, () => '');
  }

  /** Whether the lead offers the paper-contract choice at all. */
  get offersOfflineContract(): boolean {
    return this.lead?.thirtyEsignStatus === 1;
  }

  /** Fills identity, price and date from the lead's earlier order, when it has one. */
  async getOrderDetailByClueIdForSale(id: number): Promise<void> {
    const token = this.newCancelToken();
    try {
      await this.api.requestJson(
        ApiPaths.url('/dwk/clue/pur/getOrder'),
        'GET',
        (json) => {
          if (this.isDispose) return;
          const p = orderPrefill(json);
          if (p.customerIdNo !== undefined) this.customerIdNo = p.customerIdNo;
          if (p.priceText !== undefined) this.priceText = p.priceText;
          if (p.deliveryDate !== undefined) this.deliveryDate = p.deliveryDate;
        },
        { queryParameters: { id }, isShowLoading: false, isShowFailToast: true, cancelToken: token },
      );
    } finally {
      this.removeToken(token);
    }
    this.notifyListeners();
  }

  setHasImages(flag: boolean): void {
    this.hasImages = flag;
    this.notifyListeners();
  }

  /** Empties the marked slots in place; the other photos keep their places. */
  deleteImage(): void {
    this.imageList.forEach((slot, i) => {
      if (slot.selected !== true) return;
      this.imageList[i] = new ImageBean();
      this.addresses[i] = '';
    });
    this.hasImages = ImageBean.hasImage(this.imageList);
    this.notifyListeners();
  }

  /**
   * Every change of the switch starts the photos afresh: all slots are emptied and edit mode
   * ends, so the one visible slot of the new grid and the photos sent always agree.
   */
  setPublicAccount(on: boolean): void {
    this.isPublicAccount = on;
    this.imageList.forEach((s) => (s.selected = true));
    this.isEdit = false;
    this.deleteImage();
  }

  /** Drops the photos of the slots from `visible` on, which the grid does not show. */
  dropHidden(visible: number): void {
    for (let i = Math.max(0, visible); i < CONTRACT_SLOTS; i++) {
      this.imageList[i] = new ImageBean();
      this.addresses[i] = '';
    }
  }

  /** Uploads the photos and sends the order; true when the back end accepted it. */
  async transferOrder(): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    LoadingOverlay.show();
    const token = this.newCancelToken();
    try {
      // An electronic contract sends no photos, so none is uploaded either.
      if (this.isPublicAccount) {
        const complete = await uploadSlots(this.imageList);
        this.addresses = slotUrls(this.imageList);
        if (this.isDispose || !complete) return false;
      }
      let ok = false;
      await this.api.requestJson(
        ApiPaths.url('/dwk/clue/pur/order'),
        'POST',
        (json) => {
          if (isJsonMap(json) && json.code === 200) {
            ToastUtils.show(ORDER_OK_TEXT);
            ok = true;
          } else {
            const msg = isJsonMap(json) ? json.msg : undefined;
            if (typeof msg === 'string' && msg !== '') ToastUtils.show(msg);
          }
        },
        {
          data: purchaseOrderBody({
            purClueId: this.id,
            customerIdNo: this.customerIdNo,
            priceText: this.priceText,
            deliveryDate: this.deliveryDate,
            offlineContract: this.isPublicAccount,
            addresses: this.addresses,
          }),
          isShowLoading: false,
          isShowFailToast: true,
          cancelToken: token,
        },
      );
      return ok;
    } finally {
      this.removeToken(token);
      LoadingOverlay.dismiss();
      this.submitting = false;
      this.notifyListeners();
    }
  }
}

import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import type { JsonMap } from '@/baselib/net/JsonReader';
import { PhotoSlotFormModel } from '@/common/kit/form/PhotoSlotFormModel';
import { showOrderRefusal } from '@/common/kit/form/VehicleTaken';
import type { Rule } from '@/common/kit/form/FormRules';
import { ApiPaths } from '@/common/net/ApiPaths';
import { slotUrls } from '@/common/oss/uploadImage';
import { ImageBean } from '@/common/photo/ImageBean';
import type { ClueVehBean } from '@/common/model/ClueVehBean';
import {
  EMPTY_SELL_ORDER,
  ORDER_OK_TEXT,
  SELL_ORDER_RULES,
  SELL_ORDER_SLOTS,
  photoFailure,
  sellOrderBody,
  sellOrderPrefill,
  type SellCar,
  type SellOrderValues,
} from '@/module/task/sell/model/SellOrderForm';
import type { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';

/** Turns a sales lead into a sales order, or sends its rejected or voided order in again. */
export class ChangeToSellOrderViewModel extends PhotoSlotFormModel<SellOrderValues> {
  editData: TaskSellDetailBean | null = null;
  /** The lead's stored order as the service sent it; a resubmission carries its keys. */
  stored: JsonMap = {};
  orderId: number | null = null;
  car: SellCar | null = null;
  /** The stored order has been looked up (or the look-up failed): until then the form is read-only. */
  loaded = false;
  /** How many slots the grid shows: the page owns this count and "保存" sends only those slots. */
  visibleSlots = 1;
  /** Changes whenever the grid must start afresh with one slot. */
  gridGeneration = 0;

  constructor(readonly isResubmit = false) {
    super(EMPTY_SELL_ORDER, SELL_ORDER_SLOTS);
  }

  override getTag(): string {
    return 'ChangeToSellOrderViewModel';
  }

  setEditData(lead: TaskSellDetailBean): void {
    this.editData = lead;
    this.notifyListeners();
  }

  /** Whether the lead offers the public-account switch and its photos. */
  get offersSwitch(): boolean {
    return this.editData?.thirtyEsignStatus === 1;
  }

  /** Fills the form from the lead's stored order; the form opens for input once the look-up ended. */
  async getOrderDetailByClueIdForSale(clueId: number): Promise<void> {
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url(`/dwk/clue/sale/getOrder?id=${clueId}`),
        'GET',
        (json) => {
          const p = sellOrderPrefill(json);
          if (!p || this.isDispose) return;
          this.stored = p.stored;
          this.values = { ...this.values, ...p.values };
          if (p.orderId !== null) this.orderId = p.orderId;
          if (p.car) this.car = p.car;
        },
        { isShowLoading: false, isShowFailToast: true, cancelToken: token },
      ),
    );
    this.loaded = true;
    this.notifyListeners();
  }

  setCar(car: ClueVehBean): void {
    this.car = { brandName: car.brandName, vehSeriesName: car.vehSeriesName, inventoryStoreName: car.inventoryStoreName, salePrice: car.salePrice };
    this.set('vehId', car.vehId);
  }

  setVisibleSlots(n: number): void {
    this.visibleSlots = n;
    this.notifyListeners();
  }

  /** The switch started the photos afresh: the grid shows one slot again. */
  protected override onPhotosReset(): void {
    this.visibleSlots = 1;
    this.gridGeneration += 1;
  }

  rules(): readonly Rule<SellOrderValues>[] {
    return SELL_ORDER_RULES;
  }

  /** The photo rule; then the slots the grid hides are emptied, so they are never sent. */
  override extraCheck(): string | null {
    const failure = photoFailure(this.offersSwitch, this.isPublicAccount, this.visibleSlots, this.imageList);
    if (failure !== null) return failure;
    this.dropHidden(this.visibleSlots);
    return null;
  }

  /** New photos are uploaded first; a slot already uploaded keeps its address, so a retry sends only what failed. */
  override photos(): readonly ImageBean[] {
    return this.offersSwitch ? this.imageList : [];
  }

  request(): SubmitRequest {
    const lead = this.editData;
    return {
      method: 'POST',
      url: ApiPaths.url('/dwk/clue/sale/order'),
      body: sellOrderBody({
        stored: this.stored,
        values: this.values,
        leadId: lead?.id ?? 0,
        customerSource: lead?.customerSource ?? null,
        isResubmit: this.isResubmit,
        isPublicAccount: this.isPublicAccount,
        addresses: this.offersSwitch ? slotUrls(this.imageList) : [],
      }),
      okToast: ORDER_OK_TEXT,
      // The taken vehicle is told in an alert, so the user sees why and picks another.
      onReply: showOrderRefusal,
    };
  }
}

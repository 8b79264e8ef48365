import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { PhotoSlotFormModel } from '@/common/kit/form/PhotoSlotFormModel';
import type { Rule } from '@/common/kit/form/FormRules';
import { showOrderRefusal } from '@/common/kit/form/VehicleTaken';
import { ApiPaths } from '@/common/net/ApiPaths';
import { slotUrls } from '@/common/oss/uploadImage';
import type { ImageBean } from '@/common/photo/ImageBean';
import { ClueVehBean } from '@/common/model/ClueVehBean';
import {
  CREATE_SELL_ORDER_RULES,
  EMPTY_SELL_ORDER,
  PROOF_PHOTO_TEXT,
  PROOF_SLOTS,
  createSellOrderBody,
  prefillFrom,
  type CreateSellOrderValues,
} from '@/module/my/order/model/CreateSellOrderForm';
import type { MySalesDetailBean } from '@/module/my/order/model/MySalesDetailBean';

/**
 * An auction sales order: the vehicle, the deal, the buyer and, for a vehicle that asks for
 * them, one to four proof photos. "确定" checks and asks; the dialog's "确定" uploads and sends.
 */
export class CreateSellOrderPageViewModel extends PhotoSlotFormModel<CreateSellOrderValues> {
  orderId: number | null = null;
  vehicle: ClueVehBean | null = null;
  /** The slots the grid shows, as the app-wide counter said when "确定" was pressed. */
  private shownCount = 1;

  constructor(readonly isResubmit = false) {
    super({ ...EMPTY_SELL_ORDER }, PROOF_SLOTS);
  }

  override getTag(): string {
    return 'CreateSellOrderPageViewModel';
  }

  /** Whether the chosen vehicle asks for proof photos. */
  get needsPhotos(): boolean {
    return this.vehicle?.contractEnabled === 1;
  }

  setVehicle(car: ClueVehBean): void {
    this.vehicle = car;
    this.set('vehId', car.vehId);
  }

  /** Prefills a resubmission from its order; the order's photos are not taken over. */
  setData(detail: MySalesDetailBean): void {
    this.orderId = detail.id;
    this.vehicle = new ClueVehBean({
      vehId: detail.vehId,
      brandName: detail.vehBrandName,
      vehSeriesName: detail.vehSeriesName,
      salePrice: detail.salePrice,
      inventoryStoreName: detail.inventoryStoreName,
      contractEnabled: detail.contractEnabled,
    });
    this.values = prefillFrom(detail);
    this.notifyListeners();
  }

  /** The checks of "确定" with the number of slots shown: the slots beyond it are emptied first. */
  confirmToCreate(shownCount: number): boolean {
    this.shownCount = shownCount;
    return this.check();
  }

  override rules(): readonly Rule<CreateSellOrderValues>[] {
    return CREATE_SELL_ORDER_RULES;
  }

  override extraCheck(): string | null {
    if (this.needsPhotos && this.shownCount < 1) return PROOF_PHOTO_TEXT;
    // Photos of the slots not shown are dropped here, whatever the vehicle.
    this.dropHidden(this.shownCount);
    if (this.needsPhotos && this.imageList.every((s) => s.isEmpty)) return PROOF_PHOTO_TEXT;
    return null;
  }

  /** Photos go only for a vehicle that asks for them, from the slots shown. */
  override photos(): readonly ImageBean[] {
    return this.needsPhotos ? this.imageList.slice(0, this.shownCount) : [];
  }

  override request(): SubmitRequest {
    const urls = this.needsPhotos ? slotUrls(this.imageList.slice(0, this.shownCount)) : [];
    return {
      method: 'POST',
      url: ApiPaths.url(this.isResubmit ? '/dwk/clue/sale/order' : '/dwk/my/order/sale/create'),
      body: createSellOrderBody(this.values, urls, this.isResubmit ? { orderId: this.orderId, contractEnabled: this.vehicle?.contractEnabled ?? null } : null),
      okToast: '创建成功',
      onReply: showOrderRefusal,
    };
  }
}

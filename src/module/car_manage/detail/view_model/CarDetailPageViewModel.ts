import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { silentGet } from '@/common/kit/detail/SilentRead';
import { ApiPaths } from '@/common/net/ApiPaths';
import { PIC_KEYS, picListOf, type DetailMap } from '@/module/car_manage/detail/model/CarDetailFormat';

/** One vehicle of the catalogue as the detail, the album and the long picture read it. */
export class CarDetailPageViewModel extends BaseCommonViewModel {
  /** The last good reply's data, as sent. */
  dataMap: DetailMap = {};
  /** The photos of `picKeys` that are set, in that order. */
  picList: string[] = [];
  readonly picKeys = PIC_KEYS;

  override getTag(): string {
    return 'CarDetailPageViewModel';
  }

  async vehGetDetail(vehicleId: number): Promise<void> {
    const json = await silentGet(this, ApiPaths.url('/dwk/veh/get'), { query: { vehicleId } });
    if (!isOkReply(json) || !isJsonMap(json) || !isJsonMap(json.data)) return;
    this.dataMap = json.data;
    this.picList = picListOf(this.dataMap, this.picKeys);
    this.notifyListeners();
  }

  /** Adds the vehicle to the favourites, then reads the detail again whatever the outcome. */
  async vehGetCollect(vehicleId: number): Promise<void> {
    await this.favourite('/dwk/veh/collection/add', vehicleId, '收藏成功');
  }

  async vehGetUnCollect(vehicleId: number): Promise<void> {
    await this.favourite('/dwk/vehicle/cancelFavorite', vehicleId, '取消收藏成功');
  }

  private async favourite(path: string, vehicleId: number, okToast: string): Promise<void> {
    await this.submitJson({
      method: 'POST',
      url: ApiPaths.url(path),
      body: JSON.stringify({ vehicleId }),
      okToast,
      overlay: false,
      failToast: false,
      transportToast: false,
    });
    await this.vehGetDetail(vehicleId);
  }
}

import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { NO_NETWORK_MSG } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import { auctionBody, baseListingBody, platformBody, type BaseListing, type PlatformListing } from '@/module/inventory/shelf/model/ShelfBodies';
import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { firstFailedRule, type Rule } from '@/common/kit/form/FormRules';
import { pickerList } from '@/common/kit/form/PickerList';
import { FramedRows, type RowKey } from '@/common/kit/form/RowKeys';
import { ApiPaths } from '@/common/net/ApiPaths';
import { StoreSalesBean } from '@/module/login/model/StoreSalesBean';
import { ModelYearBean } from '@/common/model/ModelYearBean';
import { InventoryServicingShelfBean } from '@/module/inventory/shelf/model/InventoryServicingShelfBean';
import {
  AUCTION_FIELDS,
  AUCTION_RULES,
  BASE_FIELDS,
  BASE_INSPECTION,
  BASE_RULES,
  PORTAL_FIELDS,
  PORTAL_RULES,
  SHELF_ROW_NAMES,
  WEBSITE_FIELDS,
  WEBSITE_RULES,
} from '@/module/inventory/shelf/model/ShelfFields';
import { missingRequiredPhoto } from '@/common/photo/PhotoSlots';
import { platformsOf, subMap } from '@/module/inventory/shelf/model/ShelfReading';
import { BASE_PHOTO_KEYS, modelYearVehName } from '@/module/inventory/shelf/model/ShelfSlots';
import { ShelfForm } from './ShelfForm';
import { ShelfPhotoGrid } from './ShelfPhotoGrid';

/** Shows a refusal of a check and answers false. */
const toast = (message: string): false => {
  ToastUtils.show(message);
  return false;
};

/**
 * The edit-vehicle page's data: one form per listing (base, website, outside platform,
 * auction) whose values are that listing's bean, the photo grids, the platforms and pickers'
 * lists, and the required-field checks that mark a row. The page writes only through the forms.
 */
export class EditCarViewModel extends BaseViewModel<InventoryServicingShelfBean> {
  vehId = 0;
  partyId: number | null = null;
  partyNameList: string[] = [];
  partyIdList: number[] = [];
  private _index = 0;

  private readonly changed = () => this.notifyListeners();
  /** The rows the checks point at, shared by the four forms. */
  private readonly frames = new FramedRows(SHELF_ROW_NAMES);
  readonly base = new ShelfForm(BASE_FIELDS, BASE_RULES, () => this.baseRequest(), this.changed, this.frames);
  readonly website = new ShelfForm(WEBSITE_FIELDS, WEBSITE_RULES, () => this.platformRequest(), this.changed, this.frames);
  // Its checks read the base data's dates too (`checkQcData`).
  readonly portal = new ShelfForm(PORTAL_FIELDS, [], () => this.platformRequest(), this.changed, this.frames);
  readonly auction = new ShelfForm(AUCTION_FIELDS, AUCTION_RULES, () => this.auctionRequest(1), this.changed, this.frames);

  storeSalesList: StoreSalesBean[] = [];
  modelYearList: ModelYearBean[] = [];

  /** The base photo grid and the auction one. */
  readonly photos = new ShelfPhotoGrid(this.changed);
  readonly photosPM = new ShelfPhotoGrid(this.changed);

  constructor(
    vehId = 0,
    private readonly showProgress: () => () => void = () =>
      DataLoadingDialog.show({ hint: '图片/视频上传中，请耐心等候', backCloses: true }),
  ) {
    super(InventoryServicingShelfBean, { isRequestListData: false });
    this.vehId = vehId;
  }

  override getTag(): string {
    return 'InventoryServicingShelfPageViewModel';
  }

  override dispose(): void {
    for (const form of [this.base, this.website, this.portal, this.auction]) form.dispose();
    super.dispose();
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
    this.notifyListeners();
  }

  /** The platform id at the selected position, or null when there is none. */
  get selectedPartyId(): number | null {
    return this.partyIdList[this._index] ?? null;
  }

  getUrl(): string {
    return `${ApiPaths.url('/dwk/vehicleShelves/getInfo')}?vehId=${encodeURIComponent(String(this.vehId))}`;
  }

  getRequestParams = (): Record<string, unknown> => ({});

  initImageList = (): void => this.photos.init();
  initImageListPM = (): void => this.photosPM.init();

  override onSuccessResultCallback(result: HttpResultBean<InventoryServicingShelfBean>): void {
    const data = isJsonMap(result.json.data) ? result.json.data : {};
    this.photos.setAddresses(BASE_PHOTO_KEYS.map((key) => data[key]));
    this.base.read(data);
  }

  /** The active listing platforms, in reply order (any code: its data is read). */
  async getListApi(): Promise<void> {
    // A reload keeps the platforms on screen until its reply (the listing tab would flash empty
    // whenever another load answers first); a failed request leaves none.
    let answered = false;
    try {
      await this.track((token) =>
        this.api.requestJson(
          ApiPaths.url('/dwk/vehicleShelves/getList'),
          'GET',
          (json) => {
            const { names, ids } = platformsOf(json);
            answered = true;
            this.partyNameList = names;
            this.partyIdList = ids;
            this.notifyListeners();
          },
          { queryParameters: { active: 1, partyType: 1 }, isShowLoading: false, isShowFailToast: false, cancelToken: token },
        ),
      );
    } finally {
      if (!answered) {
        this.partyNameList = [];
        this.partyIdList = [];
      }
    }
  }

  /** A platform's stored listing: 3 the website's, 1 the outside platform's. */
  async getThirdPartyInfo(vehId: number, partyId: number): Promise<void> {
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url('/dwk/vehicleShelves/getThirdPartyInfo'),
        'GET',
        (json) => {
          if (!isOkReply(json)) return;
          const data = (json as JsonMap).data;
          if (partyId === 3) this.website.read(subMap(data, 'officialShelves'));
          else if (partyId === 1) this.loadPortal(subMap(data, 'ahShelvesInfo'));
          else return;
          this.notifyListeners();
        },
        { queryParameters: { vehId, partyId }, isShowLoading: true, isShowFailToast: false, cancelToken: token },
      ),
    );
  }

  /** The portal's own values; the two inspection dates it carries are the base data's, kept when it lacks them. */
  private loadPortal(shelves: JsonMap): void {
    this.portal.read(shelves);
    const kept = { ...this.base.values };
    for (const [k, f] of Object.entries(BASE_INSPECTION)) if (shelves[k] != null) kept[k as keyof typeof BASE_INSPECTION] = f.read!(shelves, kept[k as keyof typeof BASE_INSPECTION], k);
    this.base.load(kept);
  }

  /** The auction data with its photo slots. */
  async getPmVehInfo(vehId: number): Promise<void> {
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url('/pm/veh/get'),
        'GET',
        (json) => {
          if (isOkReply(json)) {
            const data = subMap(json, 'data');
            // Entry n of "estimate" is auction slot n.
            this.photosPM.setAddresses(Array.isArray(data.estimate) ? data.estimate : []);
            this.auction.read(data);
          }
          this.notifyListeners();
        },
        { queryParameters: { vehId }, isShowLoading: true, isShowFailToast: false, cancelToken: token },
      ),
    );
  }

  /** The store's sales persons for the "责任销售" picker; true when the list arrived. */
  async stockShelvesSales(storeId: number | null): Promise<boolean> {
    const rows = await pickerList(this, StoreSalesBean, '/dwk/storeClueManage/storeSales', { storeId });
    if (rows) this.storeSalesList = rows;
    return rows !== null;
  }

  /** The series' model years for the "年款" picker: a list (empty too) replaces the last one; a failure keeps it. */
  async getModelYear(seriesId: number | null): Promise<boolean> {
    const rows = await pickerList(this, ModelYearBean, '/sys/vehSeries/modelYear', { seriesId });
    if (rows) {
      this.modelYearList = rows;
      this.notifyListeners();
    }
    return rows !== null;
  }

  checkBaseData = (): boolean => this.failCheck(BASE_RULES, this.base.values);
  checkDwkData = (): boolean => this.failCheck(WEBSITE_RULES, this.website.values);
  checkPmData = (): boolean => this.failCheck(AUCTION_RULES, this.auction.values);

  /** The outside platform's required fields, with the two base dates it shows. */
  checkQcData(): boolean {
    return this.failCheck(PORTAL_RULES, { ...this.portal.values, ...this.base.values });
  }

  /** True after the toast and the mark of the first failed rule (in table order). */
  private failCheck<V>(rules: readonly Rule<V>[], values: V): boolean {
    const failed = firstFailedRule(rules, values);
    if (failed === null) return false;
    ToastUtils.show(failed[2]);
    this.setEnsureVisible(failed[3] ?? String(failed[0]));
    return true;
  }

  /** The row the last failed check pointed at, on either tab. */
  get ensureVisibleKey(): string {
    return this.frames.framed;
  }

  /** The row names the four forms' checks can scroll to, each with its row key. */
  get requiredKeyList(): readonly string[] {
    return this.frames.names;
  }

  get requiredKeyMap(): ReadonlyMap<string, RowKey> {
    return this.frames.map;
  }

  /** Fresh row keys, one per entry of `requiredKeyList`. */
  getRequiredKey(): void {
    this.frames.renew();
  }

  /** The row key of a named row and whether the last check stopped there (its red frame). */
  rowMark(name: string): { rowKey: RowKey | undefined; framed: boolean } {
    return this.frames.mark(name);
  }

  /** A picked model year: "车辆名称" from the record's brand and series, then the year's name and id. */
  chooseModelYear(year: ModelYearBean): void {
    const d = this.data;
    this.base.patch({
      vehName: modelYearVehName(d?.brandName, d?.vehSeriesName, year.vehModelYearName),
      vehModelYearName: year.vehModelYearName ?? '',
      vehModelYearId: year.id ?? 0,
    });
  }

  /** Scrolls the row of `name` to the top when it is on screen, and marks it. */
  setEnsureVisible(name: string): void {
    this.base.setEnsureVisible(name);
  }

  /** Turns a grid's delete mode on or off. */
  setImageEdit(base: boolean, on: boolean): void {
    (base ? this.photos : this.photosPM).setEditing(on);
  }

  /** A tab switch ends both delete modes; the base tab goes back to the first platform. */
  onTabChanged(tab: number): void {
    this.photos.isImageEdit = false;
    this.photosPM.isImageEdit = false;
    if (tab === 0) this._index = 0;
    this.notifyListeners();
  }

  /** A platform picked in the segment row; the auction delete mode ends. */
  selectPlatform(position: number): void {
    this._index = position;
    this.photosPM.isImageEdit = false;
    this.notifyListeners();
  }

  /** How many photos of a grid are ticked for deletion. */
  selectedCount(base: boolean): number {
    return (base ? this.photos : this.photosPM).selectedCount();
  }

  deleteImage = (): void => this.photos.deleteSelected();
  deleteImagePM = (): void => this.photosPM.deleteSelected();

  private baseListing(vehId = this.vehId): BaseListing {
    return { ...this.base.values, vehId, imageUrlList: this.photos.imageUrlList };
  }

  private platformListing(vehId = this.vehId): PlatformListing {
    return { ...this.website.values, ...this.portal.values, ...this.base.values, vehId };
  }

  private baseRequest(): SubmitRequest {
    const url = ApiPaths.url('/dwk/vehicleShelves/updateVehShelves');
    return { method: 'PUT', url, body: baseListingBody(this.baseListing()), okToast: '保存成功' };
  }

  private platformRequest(): SubmitRequest {
    const body = platformBody(this.platformListing(), this.partyId ?? 0);
    return { method: 'PUT', url: ApiPaths.url('/dwk/vehicleShelves/updateThirdPartyShelves'), body, okToast: '保存成功' };
  }

  private auctionRequest(pmStatus: number, vehId = this.vehId): SubmitRequest {
    const body = auctionBody({ ...this.auction.values, ...this.baseListing(vehId), imageUrlListPM: this.photosPM.imageUrlList }, pmStatus);
    return { method: 'POST', url: ApiPaths.url('/pm/veh/save'), body, okToast: '操作成功' };
  }

  /** Lists the vehicle on platform `partyId` with its base and platform data. */
  async shelves(vehId: number, partyId: number): Promise<boolean> {
    if (!(await this.photos.upload())) return false;
    const body = {
      vehId,
      partyId,
      vehShelvesBase: baseListingBody(this.baseListing(vehId)),
      thirdPartyInfo: platformBody(this.platformListing(vehId), partyId),
    };
    return (await this.submitJson({ method: 'POST', url: ApiPaths.url('/dwk/vehicleShelves/onShelves'), body, okToast: '上架成功' })) !== null;
  }

  /** Withdraws the vehicle's listing on platform `partyId`. */
  async vehDownShelves(vehId: number, partyId: number): Promise<boolean> {
    const url = ApiPaths.url('/dwk/vehicleShelves/downShelves');
    return (await this.submitJson({ method: 'POST', url, body: { vehId, partyId }, okToast: '下架成功' })) !== null;
  }

  /** Saves (1) or submits (2) the auction data, base photos uploaded before the auction ones. */
  async pmVehSave(vehId: number, pmStatus: number): Promise<boolean> {
    if (!(await this.photos.upload()) || !(await this.photosPM.upload())) return false;
    return (await this.submitJson(this.auctionRequest(pmStatus, vehId))) !== null;
  }

  /**
   * The base data save: base photos first, then the base listing object. `overlay` false when the
   * page's own progress box already covers it (two spinners would stack).
   */
  async baseInfoSubmit(overlay = true): Promise<boolean> {
    if (!(await this.photos.upload())) return false;
    return (await this.submitJson({ ...this.base.request(), overlay })) !== null;
  }

  /** The platform data save of the platform `partyId` that the save picked. */
  async thirdPartySubmit(overlay = true): Promise<boolean> {
    const form = this.partyId === 1 ? this.portal : this.website;
    return (await this.submitJson({ ...form.request(), overlay })) !== null;
  }

  /**
   * The edit-mode save of a tab: its checks, then the save under the page's progress box. Tab 0
   * saves the base data; the listing tab the data of platform 3 or 1. The description is sent
   * as typed.
   */
  async submit(tab: number, partyId: number): Promise<boolean> {
    if (tab === 0) {
      if (this.checkBaseData()) return false;
      if (this.base.values.vehDescription.trim() === '') return toast('请输入车辆描述');
      const photo = missingRequiredPhoto(this.photos.imageList);
      if (photo) return toast(photo);
    } else if (partyId === 3) {
      this.partyId = 3;
      if (this.checkDwkData()) return false;
    } else if (partyId === 1) {
      this.partyId = 1;
      if (this.checkQcData()) return false;
    }
    if (!(await NetworkReachability.isConnected())) return toast(NO_NETWORK_MSG);
    const close = this.showProgress();
    try {
      return tab === 0 ? await this.baseInfoSubmit(false) : await this.thirdPartySubmit(false);
    } finally {
      close();
    }
  }
}

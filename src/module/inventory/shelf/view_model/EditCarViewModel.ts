import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { BeanType } from '@/baselib/net/BeanType';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { NO_NETWORK_MSG } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import { auctionBody, baseListingBody, platformBody, type BaseListing, type PlatformListing } from '@/module/inventory/shelf/model/ShelfBodies';
import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { rowKeysOf, type RowKey } from '@/common/kit/form/RowKeys';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ContractDetailUtils } from '@/common/util/ContractDetailUtils';
import { StoreSalesBean } from '@/module/login/model/StoreSalesBean';
import { ModelYearBean } from '@/module/inventory/servicing/model/ModelYearBean';
import { InventoryServicingShelfBean } from '@/module/inventory/shelf/model/InventoryServicingShelfBean';
import {
  AUCTION_REQUIRED,
  BASE_REQUIRED,
  firstMissing,
  PORTAL_REQUIRED,
  WEBSITE_REQUIRED,
  type PortalCheckValues,
  type RequiredField,
} from '@/module/inventory/shelf/model/ShelfChecks';
import { missingRequiredPhoto } from '@/common/photo/PhotoSlots';
import {
  AuctionListingBean,
  BaseListingBean,
  PORTAL_SHARED_DATES,
  PortalListingBean,
  WebsiteListingBean,
  plain,
  type AuctionListingValues,
  type BaseListingValues,
  type PortalListingValues,
  type WebsiteListingValues,
} from '@/module/inventory/shelf/model/ShelfListingBeans';
import { platformsOf, subMap } from '@/module/inventory/shelf/model/ShelfReading';
import { BASE_PHOTO_KEYS, modelYearVehName, REQUIRED_KEY_LIST } from '@/module/inventory/shelf/model/ShelfSlots';
import { ShelfForm } from './ShelfForm';
import { ShelfPhotoGrid } from './ShelfPhotoGrid';

/** Shows a refusal of a check and answers false. */
const toast = (message: string): false => {
  ToastUtils.show(message);
  return false;
};

const readBean = <T extends object>(type: { fromJson(m: JsonMap): T }, data: JsonMap): Omit<T, 'toJson'> => plain(type.fromJson(data));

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
  readonly base: ShelfForm<BaseListingValues> = new ShelfForm(plain(new BaseListingBean()), BASE_REQUIRED, () => this.baseRequest(), this.changed);
  readonly website: ShelfForm<WebsiteListingValues> = new ShelfForm(plain(new WebsiteListingBean()), WEBSITE_REQUIRED, () => this.platformRequest(), this.changed);
  readonly portal: ShelfForm<PortalListingValues> = new ShelfForm(plain(new PortalListingBean()), [], () => this.platformRequest(), this.changed);
  readonly auction: ShelfForm<AuctionListingValues> = new ShelfForm(plain(new AuctionListingBean()), AUCTION_REQUIRED, () => this.auctionRequest(1), this.changed);

  storeSalesList: StoreSalesBean[] = [];
  modelYearList: ModelYearBean[] = [];

  /** The base photo grid and the auction one. */
  readonly photos = new ShelfPhotoGrid(this.changed);
  readonly photosPM = new ShelfPhotoGrid(this.changed);

  // Required-field rows.
  readonly requiredKeyList: readonly string[] = REQUIRED_KEY_LIST;
  requiredKeyMap = new Map<string, RowKey>();
  ensureVisibleKey = '';

  constructor(
    vehId = 0,
    private readonly showProgress: () => () => void = () =>
      DataLoadingDialog.show({ hint: '图片/视频上传中，请耐心等候', backCloses: true }),
  ) {
    super(InventoryServicingShelfBean, { isRequestListData: false });
    this.vehId = vehId;
    this.getRequiredKey();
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

  getRequiredKey(): void {
    this.requiredKeyMap = rowKeysOf(this.requiredKeyList);
  }

  initImageList = (): void => this.photos.init();
  initImageListPM = (): void => this.photosPM.init();

  override onSuccessResultCallback(result: HttpResultBean<InventoryServicingShelfBean>): void {
    const data = isJsonMap(result.json.data) ? result.json.data : {};
    this.photos.setAddresses(BASE_PHOTO_KEYS.map((key) => data[key]));
    this.base.load(readBean(BaseListingBean, data));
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
          if (partyId === 3) this.website.load(readBean(WebsiteListingBean, subMap(data, 'officialShelves')));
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
    this.portal.load(readBean(PortalListingBean, shelves));
    const dates = readBean(BaseListingBean, shelves);
    const kept = { ...this.base.values };
    for (const k of PORTAL_SHARED_DATES) if (shelves[k] != null) kept[k] = dates[k];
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
            this.auction.load(readBean(AuctionListingBean, data));
          }
          this.notifyListeners();
        },
        { queryParameters: { vehId }, isShowLoading: true, isShowFailToast: false, cancelToken: token },
      ),
    );
  }

  /** The store's sales persons for the "责任销售" picker; true when the list arrived. */
  async stockShelvesSales(storeId: number | null): Promise<boolean> {
    const rows = await this.pickerList(StoreSalesBean, '/dwk/storeClueManage/storeSales', { storeId });
    if (rows) this.storeSalesList = rows;
    return rows !== null;
  }

  /** The series' model years for the "年款" picker: a list (empty too) replaces the last one; a failure keeps it. */
  async getModelYear(seriesId: number | null): Promise<boolean> {
    const rows = await this.pickerList(ModelYearBean, '/sys/vehSeries/modelYear', { seriesId });
    if (rows) {
      this.modelYearList = rows;
      this.notifyListeners();
    }
    return rows !== null;
  }

  /** A picker's list under the overlay and the failure toast; null when none arrived. */
  private async pickerList<T>(type: BeanType<T>, path: string, query: Record<string, unknown>): Promise<T[] | null> {
    let list: T[] | null = null;
    await this.track((token) =>
      this.api.requestList(type, ApiPaths.url(path), true, 'GET', (rows) => void (list = [...rows]), {
        queryParameters: query,
        isShowFailToast: true,
        cancelToken: token,
      }),
    );
    return list;
  }

  checkBaseData = (): boolean => this.failCheck(BASE_REQUIRED, this.base.values);
  checkDwkData = (): boolean => this.failCheck(WEBSITE_REQUIRED, this.website.values);
  checkPmData = (): boolean => this.failCheck(AUCTION_REQUIRED, this.auction.values);

  /** The outside platform's required fields, with the two base dates it shows. */
  checkQcData(): boolean {
    return this.failCheck<PortalCheckValues>(PORTAL_REQUIRED, { ...this.portal.values, ...this.base.values });
  }

  /** True after the toast and the mark of the first empty field of `table`. */
  private failCheck<V>(table: readonly RequiredField<V>[], values: V): boolean {
    const missing = firstMissing(table, values);
    if (!missing) return false;
    ContractDetailUtils.checkData(String(values[missing.field] ?? ''), missing.label);
    this.setEnsureVisible(missing.row);
    return true;
  }

  /** The row key of a named row and whether the last check stopped there (its red frame). */
  rowMark(name: string): { rowKey: RowKey | undefined; framed: boolean } {
    return { rowKey: this.requiredKeyMap.get(name), framed: this.ensureVisibleKey === name };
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
    this.requiredKeyMap.get(name)?.scrollToTop();
    this.ensureVisibleKey = name;
    this.notifyListeners();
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

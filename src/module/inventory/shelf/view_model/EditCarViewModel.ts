import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { isOkReply } from '@/baselib/net/Reply';
import { NetworkReachability } from '@/baselib/net/NetworkReachability';
import { NO_NETWORK_MSG } from '@/baselib/net/XApi';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { uploadSlots, slotUrls } from '@/common/oss/uploadImage';
import { DataLoadingDialog } from '@/common/widgets/DataLoadingDialog';
import { auctionBody, baseListingBody, platformBody } from '@/module/inventory/shelf/model/ShelfBodies';
import { rowKeysOf, type RowKey } from '@/common/kit/form/RowKeys';
import { ApiPaths } from '@/common/net/ApiPaths';
import { ImageBean } from '@/common/photo/ImageBean';
import { ContractDetailUtils } from '@/common/util/ContractDetailUtils';
import { StoreSalesBean } from '@/module/login/model/StoreSalesBean';
import { InventoryServicingShelfBean } from '@/module/inventory/shelf/model/InventoryServicingShelfBean';
import {
  AUCTION_REQUIRED,
  BASE_REQUIRED,
  firstMissing,
  REQUIRED_PHOTO_TOASTS,
  WEBSITE_REQUIRED,
  type RequiredField,
} from '@/module/inventory/shelf/model/ShelfChecks';
import { readEntries, subMap, type ReadEntry } from '@/module/inventory/shelf/model/ShelfReading';
import {
  BASE_PHOTO_KEYS,
  PHOTO_CAPTIONS,
  REQUIRED_KEY_LIST,
} from '@/module/inventory/shelf/model/ShelfSlots';

type E = ReadEntry<EditCarViewModel>;

/** Shows a refusal of a check and answers false. */
const toast = (message: string): false => {
  ToastUtils.show(message);
  return false;
};

/** The toast of the first of the five required photos that is missing (no picture, no address), or null. */
export function missingPhoto(slots: readonly ImageBean[]): string | null {
  const at = REQUIRED_PHOTO_TOASTS.findIndex((_, i) => slots[i] === undefined || slots[i].isEmpty);
  return at < 0 ? null : REQUIRED_PHOTO_TOASTS[at];
}

/** The base group of the listing record's reply. */
const BASE_LOAD: readonly E[] = [
  ['id', 'id', 'int'],
  ['vehName', 'vehName', 'text'],
  ['brandName', 'brandName', 'text'],
  ['brandId', 'brandId', 'int'],
  ['vehSeriesName', 'vehSeriesName', 'text'],
  ['vehSeriesId', 'vehSeriesId', 'int'],
  ['brandVehSeries', 'brandVehSeries', 'text'],
  ['vehModelYearName', 'vehModelYearName', 'text'],
  ['vehModelYearId', 'vehModelYearId', 'int'],
  ['vin', 'vin', 'text'],
  ['vehNo', 'vehNo', 'text'],
  ['vehMileage', 'vehMileage', 'asText'],
  ['emissionStandardName', 'emissionStandardName', 'text'],
  ['emissionStandard', 'emissionStandard', 'int'],
  ['fristRegDate', 'fristRegDate', 'date'],
  ['salePrice', 'salePrice', 'int'],
  ['priceIncludingTax', 'priceIncludingTax', 'yuan'],
  ['responsibleSalesName', 'responsibleSalesName', 'text'],
  ['responsibleSalesId', 'responsibleSalesId', 'int'],
  ['inventoryStoreName', 'inventoryStoreName', 'text'],
  ['inventoryStoreId', 'inventoryStoreId', 'int'],
  ['vehOriginProvinceName', 'vehOriginProvinceName', 'text'],
  ['vehOriginProvinceId', 'vehOriginProvinceId', 'int'],
  ['vehOriginCityName', 'vehOriginCityName', 'text'],
  ['vehOriginCityId', 'vehOriginCityId', 'int'],
  ['vehProvinceName', 'vehProvinceName', 'text'],
  ['vehProvinceId', 'vehProvinceId', 'int'],
  ['vehCityName', 'vehCityName', 'text'],
  ['vehCityId', 'vehCityId', 'int'],
  ['vehTransferTimes', 'vehTransferTimes', 'asText'],
  ['vehInspExpDateYear', 'vehInspExpDateYear', 'date'],
  ['vehInspExpDateforce', 'vehInspExpDateforce', 'date'],
  ['vehDescription', 'vehDescription', 'text'],
];

/** The website's listing ("officialShelves"). */
const WEBSITE_LOAD: readonly E[] = [
  ['mainBrand', 'mainBrand', 'text'],
  ['brand', 'brand', 'text'],
  ['isDwkAuth', 'isDwkAuth', 'bool'],
  ['contact', 'contact', 'text'],
  ['tel', 'tel', 'text'],
  ['kwd', 'kwd', 'text'],
  ['tags', 'tags', 'text'],
  ['descr2', 'descr2', 'text'],
  ['status', 'officialStatus', 'int', 5],
];

/** The outside platform's listing ("ahShelvesInfo"). */
const PORTAL_LOAD: readonly E[] = [
  ['vehOriginAreaName', 'vehOriginAreaName', 'text'],
  ['vehOriginAreaId', 'vehOriginAreaId', 'int'],
  ['vehAreaName', 'vehAreaName', 'text'],
  ['vehAreaId', 'vehAreaId', 'int'],
  ['productionDate', 'productionDate', 'date'],
  ['vehicleAgeName', 'vehicleAgeName', 'text'],
  ['displacement', 'displacement', 'litres'],
  ['vehBodyColorName', 'vehBodyColorName', 'text'],
  ['vehBodyColor', 'vehBodyColor', 'int'],
  ['vehBodyColorNameChanged', 'vehBodyColorNameChanged', 'text'],
  ['vehBodyColorChanged', 'vehBodyColorChanged', 'int', 1],
  ['vehTransferTimesName', 'vehTransferTimesName', 'text'],
  ['vehInteriorLevelName', 'vehInteriorLevelName', 'text'],
  ['vehInteriorLevel', 'vehInteriorLevel', 'int'],
  ['driveTypeName', 'driveTypeName', 'text'],
  ['driveType', 'driveType', 'int'],
  ['vehInspExpDateYear', 'vehInspExpDateYear', 'date'],
  ['vehInspExpDateforce', 'vehInspExpDateforce', 'date'],
  ['vehInspExpDatebus', 'vehInspExpDatebus', 'date'],
  ['keyNumberName', 'keyNumberName', 'text'],
  ['servicingevaluation', 'servicingevaluation', 'yuan'],
  ['energyTypeName', 'energyTypeName', 'text'],
  ['energyType', 'energyType', 'int'],
  ['transmissionCaseName', 'transmissionCaseName', 'text'],
  ['transmissionCase', 'transmissionCase', 'int'],
  ['transferFee', 'transferFee', 'int', 1],
  ['isFixPrice', 'isFixPrice', 'int', 1],
  ['vehPurpose', 'vehPurpose', 'asText'],
  ['vehUseTaxDate', 'vehUseTaxDate', 'date'],
  ['extendedWarrantyDate', 'extendedWarrantyDate', 'asText'],
  ['extendedWarrantyMileage', 'extendedWarrantyMileage', 'asText'],
];

/** The two dates the listing record fills too: a portal reply without them leaves them. */
const SHARED_DATES: ReadonlySet<string> = new Set(['vehInspExpDateYear', 'vehInspExpDateforce']);

/** The auction data's own keys ("data"). */
const AUCTION_LOAD: readonly E[] = [
  ['mainBrand', 'mainBrandPm', 'text'],
  ['brand', 'brandPm', 'text'],
  ['arrBrand', 'arrBrand', 'text'],
  ['carOwner', 'carOwner', 'text'],
  ['useType', 'useType', 'text'],
  ['contact', 'contactPm', 'text'],
  ['tel', 'telPm', 'text'],
  ['clueId', 'clueId', 'text'],
  ['resource', 'resource', 'text'],
  ['resourceId', 'resourceId', 'int'],
  ['exchange', 'exchange', 'text'],
  ['exchangeSeriesTil', 'exchangeSeriesTil', 'text'],
  ['comeFrom', 'comeFrom', 'text'],
  ['price', 'price', 'asText'],
  ['transType', 'transType', 'text'],
  ['transTypeId', 'transTypeId', 'int'],
  ['vehicle', 'vehicle', 'text'],
  ['vehicleId', 'vehicleId', 'int'],
  ['ifRefit', 'ifRefit', 'text'],
  ['carAttribute', 'carAttribute', 'text'],
  ['transReqDays', 'transReqDays', 'asText'],
  ['purchaseTax', 'purchaseTax', 'text'],
  ['drivingPermit', 'drivingPermit', 'text'],
  ['register', 'register', 'text'],
  ['newCarInvoice', 'newCarInvoice', 'text'],
  ['maintenanceManual', 'maintenanceManual', 'text'],
  ['specification', 'specification', 'text'],
  ['transferTicket', 'transferTicket', 'text'],
  ['vioRegula', 'vioRegula', 'text'],
  ['whereMove', 'whereMove', 'text'],
  ['ifFlooding', 'ifFlooding', 'text'],
  ['ifFire', 'ifFire', 'text'],
  ['paint', 'paint', 'asText'],
  ['cover', 'cover', 'text'],
  ['transFeeBelong', 'transFeeBelong', 'text'],
  ['procFeeBelong', 'procFeeBelong', 'text'],
  ['newCarWarranty', 'newCarWarranty', 'text'],
  ['reason', 'reason', 'text'],
  ['content', 'content', 'text'],
  ['pmStatus', 'pmStatus', 'int'],
];

/** The auction data's vehicle part ("baseVehicleShelvesReq"). */
const AUCTION_VEHICLE_LOAD: readonly E[] = [
  ['engineNo', 'engineNo', 'text'],
  ['vehBodyColorName', 'vehBodyColorNamePm', 'text'],
  ['vehBodyColor', 'vehBodyColorPm', 'int'],
  ['driveTypeName', 'driveTypeNamePm', 'text'],
  ['driveType', 'driveTypePm', 'int'],
  ['ifNewEnergy', 'ifNewEnergy', 'text'],
  ['pmDisplacement', 'pmDisplacement', 'text'],
  ['colorChange', 'colorChange', 'text'],
  ['productionDate', 'productionDatePm', 'date'],
  ['ifVehInspExp', 'ifVehInspExp', 'text'],
  ['vehInspExpDatebus', 'vehInspExpDatebusPm', 'date'],
  ['keyNumber', 'keyNumber', 'asText'],
  ['vehicleAge', 'vehicleAge', 'asText'],
];

/**
 * The edit-vehicle page's data: the listing record with its base fields and photos, each
 * platform's listing data, the auction data with its photos, and the required-field checks.
 */
export class EditCarViewModel extends BaseViewModel<InventoryServicingShelfBean> {
  vehId = 0;
  id: number | null = null;
  partyId: number | null = null;
  partyNameList: string[] = [];
  partyIdList: number[] = [];
  private _index = 0;

  // Base data.
  vehName = '';
  brandVehSeries = '';
  brandName = '';
  brandId = 0;
  vehSeriesName = '';
  vehSeriesId = 0;
  vehModelYearName = '';
  vehModelYearId = 0;
  vin = '';
  vehNo = '';
  vehMileage = '';
  emissionStandardName = '';
  emissionStandard = 0;
  fristRegDate = '';
  salePrice = 0;
  priceIncludingTax = '';
  responsibleSalesName = '';
  responsibleSalesId = 0;
  inventoryStoreName = '';
  inventoryStoreId = 0;
  vehOriginProvinceName = '';
  vehOriginProvinceId = 0;
  vehOriginCityName = '';
  vehOriginCityId: number | null = 0;
  vehProvinceName = '';
  vehProvinceId: number | null = 0;
  vehCityName = '';
  vehCityId: number | null = 0;
  vehTransferTimes = '';
  vehInspExpDateYear = '';
  vehInspExpDateforce = '';
  vehDescription = '';

  storeSalesList: StoreSalesBean[] = [];

  // Base photo grid.
  readonly imageNameList: readonly string[] = PHOTO_CAPTIONS;
  imageList: ImageBean[] = [];
  isImageEdit = false;
  imageUrlList: string[] = [];
  showImageList: string[] = [];

  // Website listing.
  mainBrand = '';
  brand = '';
  isDwkAuth = false;
  contact = '';
  tel = '';
  kwd = '';
  tags = '';
  descr2 = '';
  officialStatus = 5;

  // Outside platform listing.
  vehOriginAreaName = '';
  vehOriginAreaId = 1;
  vehAreaName = '';
  vehAreaId = 1;
  productionDate = '';
  vehicleAgeName = '';
  displacement = '';
  vehBodyColorName = '';
  vehBodyColor = 0;
  vehBodyColorNameChanged = '';
  vehBodyColorChanged = 1;
  vehTransferTimesName = '';
  vehInteriorLevelName = '';
  vehInteriorLevel = 0;
  driveTypeName = '';
  driveType = 0;
  vehInspExpDatebus = '';
  keyNumberName = '';
  servicingevaluation = '';
  energyTypeName = '';
  energyType = 0;
  transmissionCaseName = '';
  transmissionCase = 0;
  transferFee = 1;
  isFixPrice = 1;
  vehPurpose = '';
  vehUseTaxDate = '';
  extendedWarrantyDate = '';
  extendedWarrantyMileage = '';

  // Auction listing.
  pmStatus = 0;
  clueId = '';
  mainBrandPm = '';
  brandPm = '';
  arrBrand = '';
  carOwner = '';
  engineNo = '';
  useType = '';
  contactPm = '';
  telPm = '';
  resource = '';
  resourceId = 0;
  exchange = '';
  exchangeSeriesTil = '';
  comeFrom = '';
  price = '';
  transType = '';
  transTypeId = 0;
  vehBodyColorNamePm = '';
  vehBodyColorPm = 0;
  driveTypeNamePm = '';
  driveTypePm = 0;
  ifNewEnergy = '';
  pmDisplacement = '';
  vehicle = '';
  vehicleId = 0;
  ifRefit = '';
  carAttribute = '';
  colorChange = '';
  productionDatePm = '';
  transReqDays = '';
  purchaseTax = '';
  drivingPermit = '';
  register = '';
  ifVehInspExp = '';
  vehInspExpDatebusPm = '';
  newCarInvoice = '';
  keyNumber = '';
  maintenanceManual = '';
  specification = '';
  transferTicket = '';
  vioRegula = '';
  whereMove = '';
  ifFlooding = '';
  ifFire = '';
  paint = '';
  cover = '';
  vehicleAge = '';
  transFeeBelong = '';
  procFeeBelong = '';
  newCarWarranty = '';
  reason = '';
  content = '';

  // Auction photo grid.
  readonly imageNameListPM: readonly string[] = PHOTO_CAPTIONS;
  imageListPM: ImageBean[] = [];
  isImageEditPM = false;
  imageUrlListPM: string[] = [];
  showImageListPM: string[] = [];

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

  getRequestParams(): Record<string, unknown> {
    return {};
  }

  getRequiredKey(): void {
    this.requiredKeyMap = rowKeysOf(this.requiredKeyList);
  }

  initImageList(): void {
    this.imageList.push(...ImageBean.emptySlots(16));
    this.imageUrlList.push(...Array<string>(16).fill(''));
  }

  initImageListPM(): void {
    this.imageListPM.push(...ImageBean.emptySlots(16));
    this.imageUrlListPM.push(...Array<string>(16).fill(''));
  }

  override onSuccessResultCallback(result: HttpResultBean<InventoryServicingShelfBean>): void {
    const data = isJsonMap(result.json.data) ? result.json.data : {};
    BASE_PHOTO_KEYS.forEach((key, n) => {
      const slot = this.imageList[n];
      if (slot) slot.url = typeof data[key] === 'string' ? data[key] : '';
    });
    this.showImageList = this.imageList.map((s) => s.url ?? '').filter((u) => u !== '');
    readEntries(this, data, BASE_LOAD);
  }

  /** The active listing platforms, in reply order (any code: its data is read). */
  async getListApi(): Promise<void> {
    // A reload keeps the platforms on screen until its reply (the listing tab would flash empty
    // whenever another load answers first); a failed request leaves none.
    let answered = false;
    try {
      await this.loadPlatforms(() => (answered = true));
    } finally {
      if (!answered) {
        this.partyNameList = [];
        this.partyIdList = [];
      }
    }
  }

  private async loadPlatforms(onReply: () => void): Promise<void> {
    await this.track((token) =>
      this.api.requestJson(
        ApiPaths.url('/dwk/vehicleShelves/getList'),
        'GET',
        (json) => {
          const names: string[] = [];
          const ids: number[] = [];
          const list = isJsonMap(json) && Array.isArray(json.data) ? json.data : [];
          for (const item of list) {
            // An entry without a whole-number id names no platform: it is left out, so the lists stay parallel.
            if (!isJsonMap(item) || typeof item.partyId !== 'number' || !Number.isInteger(item.partyId))
              continue;
            ids.push(item.partyId);
            names.push(typeof item.partyName === 'string' ? item.partyName : '');
          }
          onReply();
          this.partyNameList = names;
          this.partyIdList = ids;
          this.notifyListeners();
        },
        {
          queryParameters: { active: 1, partyType: 1 },
          isShowLoading: false,
          isShowFailToast: false,
          cancelToken: token,
        },
      ),
    );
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
          if (partyId === 3) readEntries(this, subMap(data, 'officialShelves'), WEBSITE_LOAD);
          else if (partyId === 1) readEntries(this, subMap(data, 'ahShelvesInfo'), PORTAL_LOAD, SHARED_DATES);
          else return;
          this.notifyListeners();
        },
        {
          queryParameters: { vehId, partyId },
          isShowLoading: true,
          isShowFailToast: false,
          cancelToken: token,
        },
      ),
    );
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
            this.getImageListPM(data);
            this.showImageListPM = this.imageListPM.map((s) => s.url ?? '').filter((u) => u !== '');
            readEntries(this, data, AUCTION_LOAD);
            readEntries(this, subMap(data, 'baseVehicleShelvesReq'), AUCTION_VEHICLE_LOAD);
          }
          this.notifyListeners();
        },
        { queryParameters: { vehId }, isShowLoading: true, isShowFailToast: false, cancelToken: token },
      ),
    );
  }

  /** Entry i of "estimate" becomes the address of auction slot i; the 16 slots stay, extra entries have no slot. */
  getImageListPM(data: JsonMap): void {
    const estimate = Array.isArray(data.estimate) ? data.estimate : [];
    estimate.slice(0, this.imageListPM.length).forEach((url, i) => {
      this.imageListPM[i].url = typeof url === 'string' ? url : '';
    });
  }

  /** The store's sales persons for the "责任销售" picker; callers only wait for it. */
  async stockShelvesSales(storeId: number | null): Promise<boolean> {
    await this.track((token) =>
      this.api.requestList(
        StoreSalesBean,
        ApiPaths.url('/dwk/storeClueManage/storeSales'),
        true,
        'GET',
        (rows) => {
          this.storeSalesList = [...rows];
        },
        { queryParameters: { storeId }, isShowFailToast: true, cancelToken: token },
      ),
    );
    return false;
  }

  checkBaseData(): boolean {
    return this.failCheck(BASE_REQUIRED);
  }

  checkDwkData(): boolean {
    return this.failCheck(WEBSITE_REQUIRED);
  }

  checkPmData(): boolean {
    return this.failCheck(AUCTION_REQUIRED);
  }

  /** True after the toast and the mark of the first empty field of `table`. */
  private failCheck<V>(table: readonly RequiredField<V>[]): boolean {
    const values = this as unknown as V;
    const missing = firstMissing(table, values);
    if (!missing) return false;
    ContractDetailUtils.checkData(String(values[missing.field] ?? ''), missing.label);
    this.setEnsureVisible(missing.row);
    return true;
  }

  /** Scrolls the row of `name` to the top when it is on screen, and marks it. */
  setEnsureVisible(name: string): void {
    this.requiredKeyMap.get(name)?.scrollToTop();
    this.ensureVisibleKey = name;
    this.notifyListeners();
  }

  /** Turns a grid's delete mode on or off. */
  setImageEdit(base: boolean, on: boolean): void {
    if (base) this.isImageEdit = on;
    else this.isImageEditPM = on;
    this.notifyListeners();
  }

  /** A tab switch ends both delete modes; the base tab goes back to the first platform. */
  onTabChanged(tab: number): void {
    this.isImageEdit = false;
    this.isImageEditPM = false;
    if (tab === 0) this._index = 0;
    this.notifyListeners();
  }

  /** A platform picked in the segment row; the auction delete mode ends. */
  selectPlatform(position: number): void {
    this._index = position;
    this.isImageEditPM = false;
    this.notifyListeners();
  }

  /** How many photos of a grid are ticked for deletion. */
  selectedCount(base: boolean): number {
    return (base ? this.imageList : this.imageListPM).filter((s) => s.selected === true).length;
  }

  /** Every ticked base slot becomes an empty slot with no address; the grid keeps its 16 places. */
  deleteImage(): void {
    this.emptySelected(this.imageList, this.imageUrlList);
  }

  deleteImagePM(): void {
    this.emptySelected(this.imageListPM, this.imageUrlListPM);
  }

  private emptySelected(slots: ImageBean[], urls: string[]): void {
    slots.forEach((s, n) => {
      if (s.selected !== true) return;
      slots[n] = new ImageBean();
      urls[n] = '';
    });
    this.notifyListeners();
  }

  /** Uploads the new photos of a grid (all at once) and rebuilds its address list; false sends nothing. */
  private async uploadGrid(base: boolean): Promise<boolean> {
    const slots = base ? this.imageList : this.imageListPM;
    const complete = await uploadSlots(slots);
    const urls = slotUrls(slots);
    if (base) this.imageUrlList = urls;
    else this.imageUrlListPM = urls;
    return complete;
  }

  /** Lists the vehicle on platform `partyId` with its base and platform data. */
  async shelves(vehId: number, partyId: number): Promise<boolean> {
    if (!(await this.uploadGrid(true))) return false;
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/dwk/vehicleShelves/onShelves'),
      body: {
        vehId,
        partyId,
        vehShelvesBase: baseListingBody({ ...this.baseValues(), vehId }),
        thirdPartyInfo: platformBody({ ...this, vehId }, partyId),
      },
      okToast: '上架成功',
    });
    return reply !== null;
  }

  /** Withdraws the vehicle's listing on platform `partyId`. */
  async vehDownShelves(vehId: number, partyId: number): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/dwk/vehicleShelves/downShelves'),
      body: { vehId, partyId },
      okToast: '下架成功',
    });
    return reply !== null;
  }

  /** Saves (1) or submits (2) the auction data, base photos uploaded before the auction ones. */
  async pmVehSave(vehId: number, pmStatus: number): Promise<boolean> {
    if (!(await this.uploadGrid(true))) return false;
    if (!(await this.uploadGrid(false))) return false;
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/pm/veh/save'),
      body: auctionBody({ ...this.baseValues(), vehId }, pmStatus),
      okToast: '操作成功',
    });
    return reply !== null;
  }

  /**
   * The base data save: base photos first, then the base listing object. `overlay` false when the
   * page's own progress box already covers it (two spinners would stack).
   */
  async baseInfoSubmit(overlay = true): Promise<boolean> {
    if (!(await this.uploadGrid(true))) return false;
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url('/dwk/vehicleShelves/updateVehShelves'),
      body: baseListingBody(this.baseValues()),
      okToast: '保存成功',
      overlay,
    });
    return reply !== null;
  }

  /** The platform data save of the platform `partyId` that the save picked. */
  async thirdPartySubmit(overlay = true): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'PUT',
      url: ApiPaths.url('/dwk/vehicleShelves/updateThirdPartyShelves'),
      body: platformBody(this, this.partyId ?? 0),
      okToast: '保存成功',
      overlay,
    });
    return reply !== null;
  }

  /**
   * The edit-mode save of a tab: its checks, then the save under the page's progress box. Tab 0
   * saves the base data; the listing tab the data of platform 3 or 1.
   */
  async submit(
    tab: number,
    partyId: number,
    texts: { vehDescription: string; descr2: string },
  ): Promise<boolean> {
    if (tab === 0) {
      if (this.checkBaseData()) return false;
      if (texts.vehDescription.trim() === '') return toast('请输入车辆描述');
      const photo = missingPhoto(this.imageList);
      if (photo) return toast(photo);
      this.vehDescription = texts.vehDescription;
    } else if (partyId === 3) {
      this.partyId = 3;
      if (this.checkDwkData()) return false;
      this.descr2 = texts.descr2;
    } else if (partyId === 1) {
      this.partyId = 1;
    }
    if (!(await NetworkReachability.isConnected())) return toast(NO_NETWORK_MSG);
    const close = this.showProgress();
    try {
      return tab === 0 ? await this.baseInfoSubmit(false) : await this.thirdPartySubmit(false);
    } finally {
      close();
    }
  }

  /** The values of the base listing object. */
  private baseValues(): EditCarViewModel {
    return this;
  }

  /** The page's text fields take the values the user typed, before an operation sends them. */
  setTexts(texts: Partial<Pick<EditCarViewModel, 'descr2' | 'vehDescription' | 'reason' | 'content'>>): void {
    Object.assign(this, texts);
  }
}

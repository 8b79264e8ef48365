import { defineScope, hasRole, ROLE, type ScopeAct } from './scope';
import { defineStore } from './state';
import type { DevUser } from './users';
import { intParam } from './requestParts';

/**
 * The listing of stocked vehicles on the sales platforms: the listing record, the website's
 * and the outside platform's listing data, and the auction data. Any signed-in account may
 * read a vehicle's listing; only the stock keepers, who work on every store's stock, change it.
 */
type Rec = Record<string, unknown>;

export interface Listing {
  vehId: number;
  info: Rec;
  /** The website's listing ("officialShelves"); null while never listed. */
  official: Rec | null;
  /** The outside platform's data ("ahShelvesInfo"); null while never saved. */
  ah: Rec | null;
  /** The auction data; null while never saved. */
  pm: Rec | null;
}

interface ListingState {
  listings: Map<number, Listing>;
  platforms: 'all' | 'none' | 'unknown';
}

export const PLATFORMS = [
  { partyId: 1, partyName: '车源门户' },
  { partyId: 3, partyName: '集团官网' },
  { partyId: 4, partyName: '拍卖平台' },
];

/** Website status: 5 waiting, 15 listed, 20 withdrawn, 25 sold, 30 listing failed. */
export const LISTED = 15;
export const WITHDRAWN = 20;
export const WAITING = 5;
export const SOLD = 25;

/** A vehicle's sixteen photo keys, in slot order (the nameplate fifth). */
export const PHOTO_KEYS = [
  'leftFrontPic',
  'rightRearPic',
  'ccpPic',
  'frontSeatPic',
  'factoryNameplatePic',
  'leftPic',
  'dashboardPic',
  'rearSeatPic',
  'rearPic',
  'trunkFloorPic',
  'engineNacellePic',
  'extraPic1',
  'extraPic2',
  'extraPic3',
  'extraPic4',
  'extraPic5',
] as const;

/** "@media:car1.jpg" is a picture this server serves to the caller. */
const media = (n: number) => `@media:car${(n % 5) + 1}.jpg`;

function info(vehId: number, complete: boolean): Rec {
  const photos: Rec = {};
  PHOTO_KEYS.forEach((k, i) => {
    photos[k] = complete && i < 6 ? media(i) : '';
  });
  return {
    id: 5000 + vehId,
    createdAt: '2026-12-01 09:00:00',
    updatedAt: '2026-12-20 09:00:00',
    vehId,
    vin: `LSVAB2${String(vehId).padStart(4, '0')}C0000001`,
    vehNo: `沪A${String(vehId).padStart(4, '0')}D`,
    vehMileage: 36000,
    productionDate: '2019-05-01 00:00:00',
    displacement: 2000,
    fristRegDate: '2019-08-12 00:00:00',
    VehAttr: '非营运',
    'vehTransferTimesName ': '1次',
    vehInspExpDateYear: '2027-08-31 00:00:00',
    vehInspExpDateforce: '2027-08-11 00:00:00',
    vehInspExpDatebus: '2027-08-11 00:00:00',
    servicingevaluation: 150000,
    vehName: ' 宝马 宝马3系 2020款',
    vehCode: `CL${String(vehId).padStart(4, '0')}`,
    // A series of the brand page's catalogue (fixtures/brands.json), so its model years load.
    brandId: 2,
    brandName: '宝马',
    vehSeriesId: 101,
    vehSeriesName: '宝马3系',
    vehModelYearId: complete ? 2020 : null,
    vehModelYearName: complete ? '2020款' : null,
    vehModelYear: '2020款',
    // The store the seeded accounts work in, so its sales people can be picked.
    inventoryStoreId: 10,
    inventoryStoreName: '上海一店',
    salePrice: 18800000,
    responsibleSalesId: complete ? 108 : null,
    responsibleSalesName: complete ? '销售顾问' : null,
    priceIncludingTax: 32000000,
    vehDescription: complete ? '一手车，按时保养，车况良好。' : null,
    status: 1,
    active: 1,
    emissionStandard: 6,
    emissionStandardName: '国六',
    ...photos,
    // Base data the listing record carries beside its typed keys.
    brandVehSeries: '宝马 宝马3系',
    vehOriginProvinceName: '上海',
    vehOriginProvinceId: 31,
    vehOriginCityName: '上海市',
    vehOriginCityId: 3101,
    vehProvinceName: '上海',
    vehProvinceId: 31,
    vehCityName: '上海市',
    vehCityId: 3101,
    vehTransferTimes: 1,
  };
}

const official = (status: number, complete: boolean): Rec => ({
  mainBrand: complete ? '宝马' : '',
  brand: complete ? '宝马3系' : '',
  isDwkAuth: true,
  contact: complete ? '王经理' : '',
  tel: complete ? '13900000001' : '',
  kwd: '准新车',
  tags: '一手车',
  descr2: complete ? '全车精洗，更换机油三滤。' : '',
  status,
});

const ah = (withProductionDate = true): Rec => ({
  vehOriginAreaName: '上海',
  vehOriginAreaId: 31,
  vehAreaName: '上海',
  vehAreaId: 31,
  ...(withProductionDate ? { productionDate: '2019-05-01 00:00:00' } : {}),
  vehicleAgeName: '5',
  displacement: 2000,
  vehBodyColorName: '白色',
  vehBodyColor: 1,
  vehBodyColorNameChanged: '',
  vehBodyColorChanged: 1,
  vehTransferTimesName: '1次',
  vehInteriorLevelName: '良好',
  vehInteriorLevel: 2,
  driveTypeName: '后驱',
  driveType: 2,
  vehInspExpDateYear: '2027-08-31 00:00:00',
  vehInspExpDateforce: '2027-08-11 00:00:00',
  vehInspExpDatebus: '2027-08-11 00:00:00',
  keyNumberName: '2把',
  servicingevaluation: 150000,
  energyTypeName: '汽油',
  energyType: 1,
  transmissionCaseName: '自动',
  transmissionCase: 2,
  transferFee: 0,
  isFixPrice: 1,
  vehPurpose: 1,
  vehUseTaxDate: '2027-12-31 00:00:00',
  extendedWarrantyDate: 12,
  extendedWarrantyMileage: 20000,
});

function pm(
  pmStatus: number,
  o: {
    clueId?: string;
    ifNewEnergy?: string;
    pmDisplacement?: string;
    ifVehInspExp?: string;
    busDate?: boolean;
    productionDate?: boolean;
  } = {},
): Rec {
  const req: Rec = {
    engineNo: 'B48B20A123456',
    vehBodyColorName: '白色',
    vehBodyColor: 1,
    driveTypeName: '后驱',
    driveType: 2,
    ifNewEnergy: o.ifNewEnergy ?? '否',
    pmDisplacement: o.pmDisplacement ?? '2.0T',
    colorChange: '否',
    ...(o.productionDate === false ? {} : { productionDate: '2019-05-01 00:00:00' }),
    ifVehInspExp: o.ifVehInspExp ?? '已保',
    ...(o.busDate === false ? {} : { vehInspExpDatebus: '2027-08-11 00:00:00' }),
    keyNumber: 2,
    vehicleAge: 5,
  };
  return {
    vehId: 0,
    pmStatus,
    mainBrand: '宝马',
    brand: '宝马3系',
    arrBrand: '325Li',
    carOwner: '张三',
    useType: '非营运',
    contact: '王经理',
    tel: '13900000001',
    clueId: o.clueId ?? '',
    resource: '门店收购',
    resourceId: 1,
    exchange: '无置换',
    exchangeSeriesTil: '',
    comeFrom: '李四',
    price: 150000,
    transType: '自动',
    transTypeId: 2,
    vehicle: '轿车',
    vehicleId: 1,
    ifRefit: '否',
    carAttribute: '非营运',
    transReqDays: 15,
    purchaseTax: '有',
    drivingPermit: '有',
    register: '有',
    newCarInvoice: '有',
    maintenanceManual: '有',
    specification: '有',
    transferTicket: '有',
    vioRegula: '无',
    whereMove: '不限',
    ifFlooding: '无',
    ifFire: '无',
    paint: 2,
    cover: '原版',
    transFeeBelong: '买方',
    procFeeBelong: '卖方',
    newCarWarranty: '无',
    reason: '车况良好',
    content: '原版原漆，无事故。',
    estimate: [0, 1, 2, 3, 4, 5].map(media),
    baseVehicleShelvesReq: req,
  };
}

/** Auction answers as the app's pickers give them. */
const AUCTION_LABELS: Rec = {
  useType: '非营运',
  exchange: '否',
  carAttribute: '个人户',
  purchaseTax: '已征收',
  whereMove: '本市外地均可',
  cover: '否',
  transFeeBelong: '买方承担',
  procFeeBelong: '卖方承担',
  newCarWarranty: '未过保',
  paint: 2,
};

function listing(
  vehId: number,
  o: Partial<Omit<Listing, 'vehId'>> & { complete?: boolean } = {},
): [number, Listing] {
  const complete = o.complete ?? true;
  const pmRec = o.pm === undefined ? null : o.pm;
  if (pmRec) pmRec.vehId = vehId;
  return [
    vehId,
    {
      vehId,
      info: o.info ?? info(vehId, complete),
      official: o.official ?? null,
      ah: o.ah === undefined ? ah() : o.ah,
      pm: pmRec,
    },
  ];
}

function seed(): ListingState {
  const listings = new Map<number, Listing>([
    // Complete: listable on the website (5) and an auction draft (1).
    listing(1, { official: official(WAITING, true), pm: pm(1) }),
    // Never listed anywhere: no website listing, no auction data.
    listing(901, { complete: false, ah: null }),
    listing(902, { official: official(LISTED, true) }),
    listing(903, { official: official(WITHDRAWN, true) }),
    listing(904, { official: official(25, true) }),
    listing(905, { official: official(30, true) }),
    // The auction statuses 0 to 6; 913 waits to join an auction event.
    ...[0, 1, 2, 3, 4, 5, 6].map((s) =>
      listing(910 + s, { official: official(WAITING, true), pm: pm(s, { clueId: `CL${910 + s}` }) }),
    ),
    // A combustion car without its displacement; an insured one without its expiry; no production date.
    listing(920, { official: official(WAITING, true), pm: pm(1, { pmDisplacement: '' }) }),
    listing(921, { official: official(WAITING, true), pm: pm(1, { busDate: false }) }),
    listing(922, { official: official(WAITING, true), ah: ah(false), pm: pm(1, { productionDate: false }) }),
    // A series the catalogue lacks (no model years); photos whose first slot is empty.
    listing(906, { info: { ...info(906, false), vehSeriesId: 9901, vehSeriesName: '概念车系', brandVehSeries: '宝马 概念车系' } }),
    listing(907, { info: { ...info(907, true), leftFrontPic: '', rearPic: media(3), extraPic5: media(4) } }),
    // Each platform short of one thing: the portal of its production date, the website of its
    // phone; a complete auction draft of a new-energy car, uninsured, paint on 3-6 panels.
    listing(923, {
      official: { ...official(WAITING, true), tel: '' },
      ah: ah(false),
      pm: { ...pm(1, { ifNewEnergy: '是', pmDisplacement: '', ifVehInspExp: '未保', busDate: false }), ...AUCTION_LABELS },
    }),
  ]);
  return { listings, platforms: 'all' };
}

export const listingStore = defineStore<ListingState>('listing', seed);

/**
 * A listing seed's vehicle as the reconditioning lists show it (these vehicles are not in the
 * stock store): the website's status tells listed (15) and sold (25).
 */
export function listingVehicle(vehId: number) {
  const l = listingStore().listings.get(vehId);
  if (!l) return undefined;
  const i = l.info;
  const str = (k: string) => (typeof i[k] === 'string' ? (i[k] as string) : null);
  const int = (k: string) => (typeof i[k] === 'number' ? (i[k] as number) : null);
  const status = l.official?.status;
  return {
    vehCode: str('vehCode') ?? '',
    vin: str('vin') ?? '',
    vehNo: str('vehNo') ?? '',
    brandId: int('brandId'),
    brandName: str('brandName'),
    vehSeriesId: int('vehSeriesId'),
    vehSeriesName: str('vehSeriesName'),
    vehModelYear: str('vehModelYear'),
    purPrice: 15_000_000 + vehId * 1_000,
    storeId: int('inventoryStoreId') ?? 0,
    storeName: str('inventoryStoreName') ?? '',
    onShelvesStatus: status === SOLD || status === LISTED ? status : WAITING,
  };
}

const listingScope = defineScope<Listing>({
  owner: () => null,
  others: (user, _l, act) => act === 'read' || hasRole(user, ROLE.stockKeeper),
});

/** The listing of a vehicle id sent as a number or as query text. */
export const listingById = (raw: unknown) => {
  const id = intParam(raw);
  return id === null ? undefined : listingStore().listings.get(id);
};

/** The listing of the vehicle `raw` as `user` may reach it for `act`; else none (the route's "not found"). */
export const findListing = (user: DevUser, raw: unknown, act: ScopeAct = 'read') => listingScope.pick(user, listingById(raw), act);

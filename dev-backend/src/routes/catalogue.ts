/*
 * Serves the vehicle catalogue: a filtered, sorted and paged list, the detail of one vehicle, and
 * the adding of a favourite. A seeded store holds the vehicles in an internal form, which `row`
 * and `detail` turn into replies, adding media addresses and date texts on the way out. The detail
 * and the favourite both look a vehicle up through `anyVehicle`, which falls back to the stock
 * store and converts what it finds into the same internal form. Favourites themselves live in the
 * collection module; this code only reads them to flag a detail and hands new ones over.
 */
import type { FastifyInstance } from 'fastify';
import { API_ROOT, type RouteContext } from '../api';
import { BOUNDS } from '../bounds';
import { serviceTime } from '../clock';
import { fail, ok } from '../envelope';
import { pageRows, queryInt } from '../paging';
import { defineStore } from '../state';
import { requireUser } from '../users';
import { addFavourite, favouriteVehicleId, favouritesOf } from './collection';
import { PHOTO_KEYS } from '../listingStore';
import { mediaBase } from '../mediaRoot';
import { stockStore, storeName, type Vehicle } from '../stockStore';
import { registerPagedList } from '../pagedList';

/**
 * An average year with leap days spread out, so ages and dates computed from it can be some hours
 * off the calendar anniversary.
 */
const YEAR_MS = 365.25 * 24 * 3600 * 1000;

/** The detail's photo keys in album order (the nameplate fifth). */
export const ALBUM_KEYS = PHOTO_KEYS;

/**
 * The list filters on the two ids and searches in `store`; the names, address and phone are only
 * shown.
 */
interface Place {
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  store: string;
  address: string;
  phone: string;
}

/**
 * The position matters: the seed alternates between the two entries, and a stocked vehicle of
 * store 2 takes the second.
 */
const SHANGHAI: Place[] = [
  { provinceId: 310000, provinceName: '上海市', cityId: 310100, cityName: '上海市', store: '上海一店', address: '上海市闵行区虹梅南路1888号', phone: '021-64001234' },
  { provinceId: 310000, provinceName: '上海市', cityId: 310100, cityName: '上海市', store: '上海二店', address: '上海市浦东新区川沙路5588号', phone: '021-58005678' },
];
const NANJING: Place = { provinceId: 320000, provinceName: '江苏省', cityId: 320100, cityName: '南京市', store: '南京一店', address: '南京市江宁区双龙大道1666号', phone: '025-52001234' };

/**
 * The seed walks through these in turn, so 30 vehicles give each of the six models five times.
 * Changing the number of entries changes the totals of brand searches.
 */
const MODELS = [
  { brandId: 2, brandName: '宝马', vehSeriesId: 101, vehSeriesName: '宝马3系' },
  { brandId: 3, brandName: '奔驰', vehSeriesId: 301, vehSeriesName: '奔驰C级' },
  { brandId: 1, brandName: '奥迪', vehSeriesId: 201, vehSeriesName: '奥迪A4L' },
  { brandId: 7, brandName: '大众', vehSeriesId: 701, vehSeriesName: '帕萨特' },
  { brandId: 12, brandName: '丰田', vehSeriesId: 1201, vehSeriesName: '凯美瑞' },
  { brandId: 5, brandName: '本田', vehSeriesId: 501, vehSeriesName: '雅阁' },
];

/** A vehicle for sale as the service holds it: photos are media file names, dates epoch ms. */
export interface CatalogueVehicle {
  id: number;
  vehCode: string;
  vin: string;
  brandId: number;
  brandName: string;
  vehSeriesId: number;
  vehSeriesName: string;
  vehModelYear: string;
  vehName: string;
  place: Place;
  /**
   * In fen. Null lets the valuation in `qelSalePrice` stand in for filtering and sorting; when
   * both are null the vehicle has no price.
   */
  salePrice: number | null;
  qelSalePrice: number | null;
  downPaymentsPrice: number;
  priceIncludingTax: number;
  isPreview: boolean;
  /** Whether the detail says if the user holds it among the favourites. */
  tellsCollection: boolean;
  vehMileage: number;
  /**
   * Source of the age filter, of order 4 and of the detail's registration and inspection dates.
   */
  registeredAt: number;
  listedAt: number;
  /** Millilitres; null when the service has none. */
  displacement: number | null;
  emissionStandardName: string;
  /**
   * Filtered by exact match, not as a range.
   */
  vehTransferTimes: number;
  vehDescription: string | null;
  mainPic: string;
  video: string;
  /**
   * A key may be absent; the detail then sends an empty string for it.
   */
  photos: Partial<Record<(typeof ALBUM_KEYS)[number], string>>;
}

/**
 * Cycles through car1.jpg to car5.jpg: 7 gives 7 % 5 + 1 = 3, so car3.jpg.
 */
const pic = (n: number) => `car${(n % 5) + 1}.jpg`;

/**
 * Fills the whole album, each key one picture further than the key before, so neighbouring photos
 * differ.
 */
function allPhotos(seed: number): CatalogueVehicle['photos'] {
  const out: CatalogueVehicle['photos'] = {};
  ALBUM_KEYS.forEach((k, i) => {
    out[k] = pic(seed + i);
  });
  return out;
}

/** Vehicles 5001-5030: 5001-5018 in 上海市, 5019-5030 in 南京市; the odd cases named below. */
function seed(now = Date.now()): CatalogueVehicle[] {
  const list: CatalogueVehicle[] = [];
  for (let i = 0; i < 30; i++) {
    const id = 5001 + i;
    const m = MODELS[i % MODELS.length];
    // The first 18 go to Shanghai and the other 12 to Nanjing; the list tests count on this split.
    const place = i < 18 ? SHANGHAI[i % 2] : NANJING;
    const n = String(id);
    // `registeredAt` adds 0.3 of a year and at most 60 days to this, which stays under a full
    // year, so `ageYears` floors back to exactly this number when the store is seeded.
    const age = (i * 7) % 11; // 0 to 10 years on the road
    // The VIN is cut because its parts make 18 characters: 5001 gives LFV3A25001K0500100, and the
    // slice leaves the 17 a VIN has.
    const v: CatalogueVehicle = {
      id,
      vehCode: `CS${n}`,
      vin: `LFV3A2${n}K0${n}00`.slice(0, 17),
      ...m,
      vehModelYear: `${2014 + (i % 9)}款`,
      vehName: `${m.vehSeriesName} ${2014 + (i % 9)}款 2.0T 自动`,
      place,
      salePrice: 15_800_000 + i * 1_000_000,
      qelSalePrice: 15_000_000 + i * 1_000_000,
      downPaymentsPrice: 4_700_000 + i * 300_000,
      priceIncludingTax: 30_000_000 + i * 1_500_000,
      isPreview: false,
      tellsCollection: true,
      vehMileage: 12_000 + i * 3_500,
      registeredAt: now - (age + 0.3) * YEAR_MS - (i % 3) * 30 * 24 * 3600 * 1000,
      listedAt: now - i * 3600 * 1000 * 7,
      displacement: i % 2 === 0 ? 1998 : 1498,
      emissionStandardName: i % 3 === 0 ? '国V' : '国VI',
      vehTransferTimes: i % 3,
      vehDescription: `车况良好，${m.brandName}原厂保养，无事故无泡水。`,
      mainPic: pic(i),
      video: '',
      photos: allPhotos(i),
    };
    list.push(v);
  }
  // Relies on the ids running without gaps from 5001 in list order. It returns the stored object,
  // so the changes below edit the seed in place and must follow the loop.
  const at = (id: number) => list[id - 5001];
  at(5001).video = 'clip.webm';
  at(5002).tellsCollection = false;
  at(5013).salePrice = null; // only the valuation's price
  // Without any price it drops out under every price bound and comes last in both price orders.
  Object.assign(at(5014), { salePrice: null, qelSalePrice: null });
  at(5015).mainPic = '';
  // Loses only its valuation; the sale price of 30,800,000 stays, so it still counts as priced.
  Object.assign(at(5016), { isPreview: true, qelSalePrice: null });
  // Replaces the full album, so every key not named here reaches the detail as an empty string.
  at(5017).photos = { leftFrontPic: 'car1.jpg', ccpPic: 'car2.jpg', factoryNameplatePic: 'car3.jpg', rearPic: 'car4.jpg', extraPic2: 'car5.jpg' };
  // The null values take different ways out: the list sends a null displacement, while the detail
  // leaves out the displacement and description keys.
  Object.assign(at(5018), { priceIncludingTax: 0, displacement: null, emissionStandardName: '' , vehDescription: null });
  return list;
}

/**
 * `seed` runs inside the arrow, so its dates count back from the moment the store is built, not
 * from when the module loads.
 */
export const catalogueStore = defineStore<CatalogueVehicle[]>('catalogue', () => seed());

export const findCatalogueVehicle = (id: number) => catalogueStore().find((v) => v.id === id);

/**
 * An empty name stays empty; otherwise the bare media base would go out as if it were a picture's
 * address.
 */
const address = (name: string) =>
  name === '' ? '' : `${mediaBase()}${name}`;

/** The service's date text: "2019-06-18 00:00:00". */
function dayText(ms: number): string {
  return `${serviceTime(ms, true)} 00:00:00`;
}

/**
 * Full years only: 2.9 years count as 2, so a maximum age of 2 still includes that vehicle.
 */
const ageYears = (v: CatalogueVehicle, now: number) => Math.floor((now - v.registeredAt) / YEAR_MS);
/**
 * Used by both the price filter and the price orders, so they agree. Only null falls through to
 * the valuation; a sale price of 0 would stand.
 */
const priceOf = (v: CatalogueVehicle) => v.salePrice ?? v.qelSalePrice;

/**
 * The short form for the list. Displacement goes out as litre text, 1998 becoming "2.0L" and 1498
 * "1.5L", whereas the detail sends the millilitres as a number.
 */
function row(v: CatalogueVehicle) {
  return {
    id: v.id,
    status: 25,
    salePrice: v.salePrice,
    qelSalePrice: v.qelSalePrice,
    vehName: v.vehName,
    vehMileage: v.vehMileage,
    fristRegDate: dayText(v.registeredAt),
    mainPic: address(v.mainPic),
    brandName: v.brandName,
    vehSeriesName: v.vehSeriesName,
    displacement: v.displacement === null ? null : `${(v.displacement / 1000).toFixed(1)}L`,
    vehModelYear: v.vehModelYear,
  };
}

/**
 * `collected` is worked out by the caller and is dropped when the vehicle does not tell it.
 */
function detail(v: CatalogueVehicle, collected: boolean) {
  const photos: Record<string, string> = {};
  // Walks the album keys rather than the vehicle's photos, so the reply has every key even where
  // no photo exists.
  for (const k of ALBUM_KEYS) photos[k] = address(v.photos[k] ?? '');
  // Some values are derived here: the inspection date is two years after registration,
  // `vehInspExpDateforce` half a year after listing, and only odd ids get a store picture.
  return {
    id: v.id,
    vehCode: v.vehCode,
    vin: v.vin,
    brandId: v.brandId,
    brandName: v.brandName,
    vehSeriesId: v.vehSeriesId,
    vehSeriesName: v.vehSeriesName,
    vehModelYear: v.vehModelYear,
    vehName: v.vehName,
    salePrice: v.salePrice,
    qelSalePrice: v.qelSalePrice,
    downPaymentsPrice: v.downPaymentsPrice,
    priceIncludingTax: v.priceIncludingTax,
    isPreview: v.isPreview,
    registrationDate: dayText(v.registeredAt),
    vehicleInspectionDate: dayText(v.registeredAt + 2 * YEAR_MS),
    vehInspExpDateforce: dayText(v.listedAt + YEAR_MS / 2),
    vehMileage: v.vehMileage,
    ...(v.displacement === null ? {} : { displacement: v.displacement }),
    emissionStandardName: v.emissionStandardName,
    vehOriginCityName: v.place.cityName,
    vehCityName: v.place.cityName,
    vehInteriorLevelName: 'A',
    vehTransferTimesName: String(v.vehTransferTimes),
    ...(v.vehDescription === null ? {} : { vehDescription: v.vehDescription }),
    inventoryStoreName: v.place.store,
    storeAddress: v.place.address,
    storePhone: v.place.phone,
    storeImageUrl: v.id % 2 === 0 ? '' : address('car5.jpg'),
    vehVideo1: address(v.video),
    mainPic: address(v.mainPic),
    ...photos,
    ...(v.tellsCollection ? { isCollection: collected } : {}),
  };
}

/** A stocked vehicle of the stock query, told as the catalogue tells its own. */
function stockAsCatalogue(v: Vehicle, now: number): CatalogueVehicle {
  // Store 3 is in Hangzhou, store 2 is the second Shanghai store, and any other store id falls to
  // the first. The spreads copy, so the shared places are not handed out themselves.
  const place = v.storeId === 3
    ? { ...NANJING, provinceId: 330000, provinceName: '浙江省', cityId: 330100, cityName: '杭州市', store: storeName(3), address: '杭州市西湖区文三路88号', phone: '0571-88001234' }
    : { ...SHANGHAI[v.storeId === 2 ? 1 : 0] };
  // What the stock record lacks is made up from the id or fixed: vehicle 201 gets 20,000 + 201 ×
  // 100 = 40,100 km. The down payment is 30% of the sale price, and 0 without one, even if a
  // valuation exists. Missing brand and series become 0 or empty text.
  return {
    id: v.id,
    vehCode: v.vehCode,
    vin: v.vin,
    brandId: v.brandId ?? 0,
    brandName: v.brandName ?? '',
    vehSeriesId: v.vehSeriesId ?? 0,
    vehSeriesName: v.vehSeriesName ?? '',
    vehModelYear: v.vehModelYear ?? '',
    vehName: `${v.vehSeriesName ?? ''} ${v.vehModelYear ?? ''}`.trim(),
    place,
    salePrice: v.salePrice,
    qelSalePrice: v.qelSalePrice,
    downPaymentsPrice: Math.round((v.salePrice ?? 0) * 0.3),
    priceIncludingTax: 0,
    isPreview: false,
    tellsCollection: true,
    vehMileage: 20_000 + v.id * 100,
    registeredAt: now - 3 * YEAR_MS,
    listedAt: now,
    displacement: 1998,
    emissionStandardName: '国VI',
    vehTransferTimes: 0,
    vehDescription: null,
    mainPic: pic(v.id),
    video: '',
    photos: { leftFrontPic: pic(v.id), rightRearPic: pic(v.id + 1), ccpPic: pic(v.id + 2) },
  };
}

/** Every vehicle a detail may open: the catalogue's, then the stock query's. */
export function anyVehicle(id: number): CatalogueVehicle | undefined {
  // The catalogue is asked first, so an id present in both opens the catalogue's vehicle.
  const own = findCatalogueVehicle(id);
  if (own) return own;
  const stocked = stockStore().vehicles.get(id);
  // Converted anew on each call, so changing the returned object does not change the stock, unlike
  // a catalogue vehicle, which is the stored object.
  return stocked ? stockAsCatalogue(stocked, Date.now()) : undefined;
}

/** An integer query value: -1 and absent mean no bound; anything else that is not an integer is refused. */
function bound(q: Record<string, unknown>, key: string): number | null | undefined {
  // Callers must keep the two empty results apart: null means no bound, undefined means the value
  // is refused.
  const v = q[key];
  if (v === undefined || v === '') return null;
  // A key given twice is not a string and is refused, as is "1.5". Twelve digits at most keep the
  // number exact.
  if (typeof v !== 'string' || !/^-?\d{1,12}$/.test(v)) return undefined;
  const n = Number(v);
  // Every negative counts as no bound, so -5 acts like -1.
  return n < 0 ? null : n;
}

/**
 * Listing a key gets it parsed and possibly refused; it narrows the list only where the filter
 * reads it. `as const` lets the key type below follow from this array.
 */
const BOUND_KEYS = [
  'provinceId',
  'cityId',
  'brandId',
  'orderBy',
  'vehSeriesId',
  'minPrice',
  'maxPrice',
  'minVehicleAge',
  'maxVehicleAge',
  'vehTransferTimes',
  'emissionStandard',
  'vehBodyColor',
  'minVehMileage',
  'maxVehMileage',
  'cylindersCount',
  'engine',
  'transmissionCase',
  'energyType',
  'vehMileage',
  'driveType',
  'minDisplacement',
  'maxDisplacement',
] as const;
type BoundKey = (typeof BOUND_KEYS)[number];

/**
 * The position is the `orderBy` value: id, latest listed, cheapest, dearest, latest registered,
 * lowest mileage. The infinities put vehicles without a price last in both price orders. Two such
 * vehicles compare as NaN, which sort treats as equal.
 */
const ORDERS: ((a: CatalogueVehicle, b: CatalogueVehicle) => number)[] = [
  (a, b) => a.id - b.id,
  (a, b) => b.listedAt - a.listedAt,
  (a, b) => (priceOf(a) ?? Infinity) - (priceOf(b) ?? Infinity),
  (a, b) => (priceOf(b) ?? -Infinity) - (priceOf(a) ?? -Infinity),
  (a, b) => b.registeredAt - a.registeredAt,
  (a, b) => a.vehMileage - b.vehMileage,
];

/** The catalogue list and a vehicle's detail for any signed-in user, and adding a favourite. */
export default function registerCatalogueRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/dwk/veh`, { countFlag: false }, (_user, paging, q) => {
    // The cast holds only once the loop has run through; the first refused key ends the request
    // with its name in the message.
    const b = {} as Record<BoundKey, number | null>;
    for (const k of BOUND_KEYS) {
      const v = bound(q, k);
      if (v === undefined) return fail(`${k} 参数错误`);
      b[k] = v;
    }
    const orderBy = b.orderBy ?? 0;
    // `bound` yields no negatives, so this upper check is enough to keep the index within
    // `ORDERS`.
    if (orderBy > 5) return fail('orderBy 参数错误');
    const texts: Record<string, string> = {};
    for (const k of ['search', 'inventoryStoreName']) {
      const v = q[k] ?? '';
      // The length is measured before trimming, so surrounding spaces count towards the limit.
      if (typeof v !== 'string' || v.length > BOUNDS.queryText) return fail(`${k} 参数错误`);
      texts[k] = v.trim();
    }
    // Taken once, so every vehicle's age is measured against the same moment.
    const now = Date.now();
    // Both ends are inclusive. With no bound even a missing value passes; with any bound it fails,
    // so minPrice=0 already removes vehicle 5014.
    const inRange = (value: number | null, min: number | null, max: number | null) =>
      (min === null && max === null) || (value !== null && (min === null || value >= min) && (max === null || value <= max));
    // `filter` makes a new array, which keeps the sort below from reordering the store.
    const rows = catalogueStore().filter((v) => {
      // For places 0 also means no restriction. A chosen city makes the province irrelevant:
      // province 310000 with city 320100 gives the Nanjing vehicles.
      if (b.cityId !== null && b.cityId >= 1) {
        if (v.place.cityId !== b.cityId) return false;
      } else if (b.provinceId !== null && b.provinceId >= 1 && v.place.provinceId !== b.provinceId) return false;
      // Unlike the place ids, 0 is compared here like any other value and matches no seeded brand.
      if (b.brandId !== null && v.brandId !== b.brandId) return false;
      if (b.vehSeriesId !== null && v.vehSeriesId !== b.vehSeriesId) return false;
      if (!inRange(priceOf(v), b.minPrice, b.maxPrice)) return false;
      if (!inRange(ageYears(v, now), b.minVehicleAge, b.maxVehicleAge)) return false;
      if (!inRange(v.vehMileage, b.minVehMileage, b.maxVehMileage)) return false;
      // The bounds are whole litres and the store holds millilitres: 1998 becomes 1.998, which
      // lies between 1 and 2.
      if (!inRange(v.displacement === null ? null : v.displacement / 1000, b.minDisplacement, b.maxDisplacement)) return false;
      if (b.vehTransferTimes !== null && v.vehTransferTimes !== b.vehTransferTimes) return false;
      if (texts.inventoryStoreName !== '' && !v.place.store.includes(texts.inventoryStoreName)) return false;
      const s = texts.search;
      // One matching field is enough, and case is ignored, so "cs5001" finds the code CS5001.
      // `vehName` is not searched.
      if (s !== '' && ![v.vin, v.vehCode, v.brandName, v.vehSeriesName].some((t) => t.toUpperCase().includes(s.toUpperCase())))
        return false;
      return true;
    });
    rows.sort(ORDERS[orderBy]);
    const page = pageRows(rows, paging).map((v) => row(v));
    // The total counts all matches, not the rows of this page.
    return ok({ list: page, total: rows.length });
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${API_ROOT}/dwk/veh/get`, async (req, rep) => {
    const user = requireUser(req, rep);
    // Without a user the handler returns the reply object itself, which tells Fastify the response
    // is handled through it.
    if (!user) return rep;
    const id = queryInt(req.query.vehicleId);
    // A missing or malformed id skips the lookup and gets the same answer as an unknown vehicle.
    const v = id === null ? undefined : anyVehicle(id);
    if (!v) return fail('车辆不存在');
    // Reading the favourites seeds them on a user's first use, so a new user already sees 5001 to
    // 5012 as collected.
    const collected = favouritesOf(user.id).some((f) => f.vehId === v.id);
    return ok(detail(v, collected));
  });

  // The app labels this JSON body as a form; the server reads JSON either way.
  app.post(`${API_ROOT}/dwk/veh/collection/add`, async (req, rep) => {
    const user = requireUser(req, rep);
    if (!user) return rep;
    const vehicleId = favouriteVehicleId(req);
    if (vehicleId === null) return fail('车辆id不能为空');
    const v = anyVehicle(vehicleId);
    if (!v) return fail('车辆不存在');
    // Stores a copy of the values as they are now; later changes to the vehicle do not reach the
    // favourite. `mainPic` stays a file name because the favourites list adds the media base when
    // it replies. The price falls back to the valuation, then to 0.
    addFavourite(user.id, {
      vehId: v.id,
      mainPic: v.mainPic,
      brandName: v.brandName,
      vehSeriesName: v.vehSeriesName,
      vehModelYear: v.vehModelYear,
      ...(v.displacement === null ? {} : { displacement: `${(v.displacement / 1000).toFixed(1)}L` }),
      vehMileage: v.vehMileage,
      salePrice: v.salePrice ?? v.qelSalePrice ?? 0,
    });
    // Also the answer when the vehicle was already a favourite, since `addFavourite` then returns
    // without a signal.
    return ok(true, '收藏成功');
  });
}

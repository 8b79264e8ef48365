import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { pageRows, PLAIN_PAGING } from '../paging';
import { API_ROOT, type RouteContext } from '../api';
import { defineStore } from '../state';
import { requireUser } from '../users';
import { mediaBase } from '../mediaRoot';
import { bodyOf } from '../requestParts';
import { registerPagedList } from '../pagedList';

/** One favourite vehicle as the list gives it; `mainPic` is a media file name here, an address in the reply. */
export interface Favourite {
  id: number;
  vehId: number;
  mainPic: string;
  brandName: string | null;
  vehSeriesName: string | null;
  vehModelYear?: string | number;
  displacement?: string | number;
  vehMileage: number;
  salePrice: number;
}

const BRANDS: [string, string][] = [
  ['宝马', '3系'],
  ['奔驰', 'C级'],
  ['奥迪', 'A4L'],
  ['大众', '帕萨特'],
  ['丰田', '凯美瑞'],
  ['本田', '雅阁'],
];

/** Twelve favourites for every account; a few rows lack a picture, a year or a brand. */
function seedFavourites(): Favourite[] {
  return Array.from({ length: 12 }, (_, i) => {
    const [brand, series] = BRANDS[i % BRANDS.length];
    const row: Favourite = {
      id: 9001 + i,
      vehId: 5001 + i,
      mainPic: i % 4 === 3 ? '' : `car${(i % 5) + 1}.jpg`,
      brandName: i === 10 ? null : brand,
      vehSeriesName: series,
      vehMileage: 12000 + i * 3500,
      salePrice: 15_800_000 + i * 1_000_000,
    };
    if (i !== 11) row.vehModelYear = `${2016 + (i % 7)}款`;
    if (i !== 11) row.displacement = i % 2 === 0 ? '2.0T' : 1.5;
    return row;
  });
}

const favourites = defineStore<Map<number, Favourite[]>>('favourites', () => new Map());

/** The user's favourites, seeded on first use. */
export function favouritesOf(userId: number): Favourite[] {
  const all = favourites();
  let list = all.get(userId);
  if (!list) {
    list = seedFavourites();
    all.set(userId, list);
  }
  return list;
}

/** Adds a vehicle to the user's favourites, first in the list; one already there stays as it is. */
/** The vehicle a favourite's add or removal names: a body of its "vehicleId" alone, a whole number. */
export function favouriteVehicleId(req: FastifyRequest): number | null {
  const body = bodyOf(req);
  const keys = body ? Object.keys(body) : [];
  const vehicleId = body && keys.length === 1 && keys[0] === 'vehicleId' ? body.vehicleId : undefined;
  return typeof vehicleId === 'number' && Number.isInteger(vehicleId) ? vehicleId : null;
}

export function addFavourite(userId: number, row: Omit<Favourite, 'id'>): void {
  const list = favouritesOf(userId);
  if (list.some((f) => f.vehId === row.vehId)) return;
  const id = Math.max(9000, ...Array.from(favourites().values(), (l) => Math.max(0, ...l.map((f) => f.id)))) + 1;
  list.unshift({ id, ...row });
}

function withAddress(f: Favourite) {
  const mainPic = f.mainPic === '' ? '' : `${mediaBase()}${f.mainPic}`;
  return { ...f, mainPic };
}

/** The user's favourite vehicles: the paged list, removing one, removing all. */
export default function registerCollectionRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/dwk/veh/collection`, PLAIN_PAGING, (user, paging) => {
    const all = favouritesOf(user.id);
    const { pageIndex, pageSize } = paging;
    return ok({ data: pageRows(all, paging).map((f) => withAddress(f)), count: all.length, pageIndex, pageSize });
  });

  // The app labels this JSON body as a form; the server reads JSON either way.
  app.post(`${API_ROOT}/dwk/vehicle/cancelFavorite`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const vehicleId = favouriteVehicleId(req);
    if (vehicleId === null) return fail('车辆id不能为空');
    const list = favouritesOf(user.id);
    const i = list.findIndex((f) => f.vehId === vehicleId);
    if (i < 0) return fail('该车辆未收藏');
    list.splice(i, 1);
    return ok(true, '取消收藏成功');
  });

  app.delete(`${API_ROOT}/dwk/vehicle/deleteAllFavorite`, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    favourites().set(user.id, []);
    return ok(true, '取消收藏成功');
  });
}

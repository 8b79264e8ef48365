import type { FastifyInstance } from 'fastify';
import vehicles from '../../fixtures/select-vehicles.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { API_ROOT, type RouteContext } from '../api';
import { pageRows, PLAIN_PAGING } from '../paging';
import { heldVehicleIds } from './salesOrder';
import { registerPagedList } from '../pagedList';

interface SaleVehicle {
  vehName: string | null;
  vehCode: string | null;
  vehNo: string | null;
  vin: string | null;
  [key: string]: unknown;
}

const SEARCH_KEYS = ['vehName', 'vehCode', 'vehNo', 'vin'] as const;

/** A query value that must be a whole number of at least `min`; null when it is not. */
function wholeNumber(v: unknown, min: number): number | null {
  if (typeof v !== 'string' || !/^\d+$/.test(v)) return null;
  const n = Number(v);
  return n >= min ? n : null;
}

/** The vehicles offered for sale, searched by one keyword over name, code, plate and VIN. */
export default function registerSelectRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  registerPagedList(app, `${API_ROOT}/dwk/clue/sale/getVeh`, PLAIN_PAGING, (_user, paging, q) => {
    if (q.orderId !== undefined && wholeNumber(q.orderId, 0) === null) return fail('订单编号错误');
    const terms = SEARCH_KEYS.map((k) =>
      typeof q[k] === 'string' ? (q[k] as string).trim().toUpperCase() : '',
    );
    // A vehicle another lead's order holds is not for sale; the order sent in again keeps its own.
    const held = heldVehicleIds(q.orderId === undefined ? 0 : Number(q.orderId));
    const matches = (vehicles as SaleVehicle[]).filter((v) => !held.has(v.vehId as number)).filter((v) =>
      SEARCH_KEYS.every((_, i) => terms[i] === '')
        ? true
        : SEARCH_KEYS.some((k, i) => terms[i] !== '' && (v[k] ?? '').toUpperCase().includes(terms[i])),
    );
    return ok({ list: pageRows(matches, paging), count: matches.length });
  });
}

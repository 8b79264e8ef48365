/**
 * The appraisals of the stand-in service and what a form write stores on one: the appraisal
 * routes read and write them, the finished ones are their leads' reports.
 */
import seed from '../fixtures/evaluate.json' with { type: 'json' };
import { defineScope, type ScopeAct } from './scope';
import { defineStore } from './state';
import type { DevUser } from './users';

/** An appraisal as the service keeps it: the detail record with the list-only keys. */
export type Appraisal = Record<string, unknown> & { id: number; status: number; vehAssessorId: number };
export type Rejection = Record<string, unknown> & { id: number };

interface EvaluateState {
  appraisals: Appraisal[];
  rejections: Map<number, Rejection[]>;
}

export const evaluateStore = defineStore<EvaluateState>('evaluate', () => ({
  appraisals: seed.appraisals.map((a) => ({ ...a }) as Appraisal),
  rejections: new Map(Object.entries(seed.rejections).map(([id, list]) => [Number(id), list.map((r) => ({ ...r }) as Rejection)])),
}));

/** Statuses of an appraisal still being worked on; above 14 it is finished. */
export const isOpen = (a: Appraisal) => a.status <= 14;

/** An appraisal is the appraiser's it is assigned to: a task of another appraiser reads as not found. */
export const appraisalScope = defineScope<Appraisal>({ owner: (a) => a.vehAssessorId });

/** The appraisal of an id (a number, or its text) when the user may reach it so. */
export function appraisalFor(user: DevUser, raw: unknown, act: ScopeAct): Appraisal | undefined {
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(id)) return undefined;
  return appraisalScope.pick(user, evaluateStore().appraisals.find((x) => x.id === id), act);
}

/** The reply of an appraisal no one may reach. */
export const APPRAISAL_NOT_FOUND = '评估单不存在';

/** The photo keys of an appraisal; the first five are the ones a finished form must have. */
export const PHOTO_KEYS = [
  'leftFrontPic', 'rightRearPic', 'ccpPic', 'frontSeatPic', 'factoryNameplatePic', 'leftPic', 'dashboardPic', 'rearSeatPic',
  'rearPic', 'trunkFloorPic', 'engineNacellePic', 'extraPic1', 'extraPic2', 'extraPic3', 'extraPic4', 'extraPic5',
] as const;

// ---- What a draft may carry: every key of the form, with its type and bound. ----

type Check = (v: unknown) => boolean;
const int: Check = (v) => typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= 2_147_483_647;
const intOrNull: Check = (v) => v === null || int(v);
const text = (max: number): Check => (v) => typeof v === 'string' && Array.from(v).length <= max;
const textOrNull = (max: number): Check => (v) => v === null || text(max)(v);
const day: Check = (v) => v === '' || (typeof v === 'string' && /^\d{4}-\d\d-\d\d 00:00:00$/.test(v));
const fen: Check = (v) => v === null || (int(v) && (v as number) >= 0 && (v as number) <= 999_999_999);
const url = text(1000);

export const FORM_KEYS: [string, Check][] = [
  ['id', int], ['purClueId', intOrNull], ['vehVideo1', url], ...PHOTO_KEYS.map((k): [string, Check] => [k, url]),
  ['vin', text(17)], ['vehNo', text(10)], ['vehCode', text(50)], ['vehBrandId', intOrNull], ['vehBrandName', text(50)],
  ['vehSeriesId', intOrNull], ['vehSeriesName', text(50)], ['vehModelYear', text(100)], ['vehBodyColorName', text(50)],
  ['registrationDate', day], ['vehicleInspectionDate', day], ['vehInspExpDateforce', day],
  ['vehMileage', (v) => v === null || (int(v) && (v as number) >= 0 && (v as number) <= 1_000_000)], ['vehInteriorLevel', int],
  ['vehInteriorLevelName', text(20)], ['completeFormalities', (v) => v === 0 || v === 1], ['vehOriginAreaName', text(50)],
  ['vehOriginAreaId', int], ['vehAreaName', text(50)], ['vehAreaId', int], ['vehTransferTimesName', text(10)],
  ['servicingevaluation', fen], ['customerIntendedPrice', fen], ['remark', textOrNull(500)], ['vehId', intOrNull],
];

/** The first key of a form body that is missing or of the wrong type, or null. */
export function badFormKey(body: Record<string, unknown>): string | null {
  for (const [k, check] of FORM_KEYS) {
    if (!(k in body) || !check(body[k])) return k;
  }
  return null;
}

/** The record's own links, which a form sends back but never changes. */
const LINK_KEYS = new Set(['id', 'purClueId', 'vehId']);

/** Stores a form body's keys on the record: empty dates as none. */
export function storeForm(a: Appraisal, body: Record<string, unknown>): void {
  for (const [k] of FORM_KEYS) {
    if (LINK_KEYS.has(k)) continue;
    const v = body[k];
    a[k] = (k === 'registrationDate' || k === 'vehicleInspectionDate' || k === 'vehInspExpDateforce') && v === '' ? null : v;
  }
}

/** The finished appraisals of a lead, newest first. */
export const reportsOf = (leadId: number) =>
  evaluateStore()
    .appraisals.filter((a) => a.purClueId === leadId && !isOpen(a))
    .sort((a, b) => String(b.evaluationTime ?? b.createdAt ?? '').localeCompare(String(a.evaluationTime ?? a.createdAt ?? '')) || b.id - a.id);

import { PHOTO_SLOT_KEYS } from '@/module/task/evaluate/model/EvaluateForm';

/** The captions of both photo grids' 16 slots; the first five photos are required. */
export const PHOTO_CAPTIONS: readonly string[] = [
  '左前方',
  '右后方',
  '中控板',
  '前排座椅',
  '出厂铭牌',
  ...Array<string>(11).fill('其他'),
];

/** The listing record's photo key of each base slot, in slot order (positions decide, not captions):
 * the same sixteen keys an appraisal's photos go under. */
export const BASE_PHOTO_KEYS = PHOTO_SLOT_KEYS;

/** The photos a read-only grid shows: those present, in slot order, each under its own slot's caption. */
export function shownPhotos(
  slots: readonly { url: string | null }[],
  captions: readonly string[],
): { urls: string[]; captions: string[] } {
  const present = slots.map((s, n) => [s.url ?? '', captions[n] ?? ''] as const).filter(([url]) => url !== '');
  return { urls: present.map(([u]) => u), captions: present.map(([, c]) => c) };
}

/** "车辆名称" after a model year is picked: a blank, brand, a blank, series, a blank, the year. */
export const modelYearVehName = (brand: string | null | undefined, series: string | null | undefined, year: string | null | undefined): string =>
  ` ${brand ?? ''} ${series ?? ''} ${year ?? ''}`;

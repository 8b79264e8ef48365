import { PHOTO_SLOT_CAPTIONS, PHOTO_SLOT_KEYS, type PhotoSlotKey } from '@/module/task/evaluate/model/EvaluateForm';

type Opt<T> = T | null | undefined;

/** The five photos always shown (the empty text for a missing one), then those shown only when present. */
const FIXED = 5;

export type CarPhotoFields = Partial<Record<PhotoSlotKey, Opt<string>>>;

/** Captions by position, as the appraisal's photo slots have them. */
export const PHOTO_CAPTIONS = PHOTO_SLOT_CAPTIONS;

/** The shown photo addresses, 5 to 16 of them, in the appraisal's slot order. */
export function carPhotoList(v: CarPhotoFields | null): string[] {
  const src = v ?? {};
  return [
    ...PHOTO_SLOT_KEYS.slice(0, FIXED).map((k) => src[k] ?? ''),
    ...PHOTO_SLOT_KEYS.slice(FIXED)
      .map((k) => src[k] ?? '')
      .filter((a) => a !== ''),
  ];
}

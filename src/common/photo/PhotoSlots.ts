/**
 * The captions of a vehicle's sixteen photo slots: the five positions every appraisal and
 * listing needs, then eleven "其他".
 */
export const PHOTO_SLOT_CAPTIONS: readonly string[] = [
  '左前方',
  '右后方',
  '中控板',
  '前排座椅',
  '出厂铭牌',
  ...Array.from({ length: 11 }, () => '其他'),
];

/**
 * The toasts of the five photos every appraisal and listing needs, by slot position: left
 * front, right rear, console, front seats, nameplate.
 */
export const REQUIRED_PHOTO_TOASTS = [
  '请上传车辆左前方照片',
  '请上传车辆右后方照片',
  '请上传车辆中控板照片',
  '请上传车辆前排座椅照片',
  '请上传车辆出厂铭牌照片',
] as const;

/** The toast of the first of the five positions without a picture (a picked one counts), or null. */
export function missingRequiredPhoto(slots: readonly { isEmpty: boolean }[]): string | null {
  const at = REQUIRED_PHOTO_TOASTS.findIndex((_, i) => slots[i] === undefined || slots[i].isEmpty);
  return at < 0 ? null : REQUIRED_PHOTO_TOASTS[at];
}

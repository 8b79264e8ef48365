type Opt<T> = T | null | undefined;

/** The five photos always shown, with the empty text for a missing one. */
export const FIXED_PHOTO_KEYS = [
  'leftFrontPic',
  'rightRearPic',
  'ccpPic',
  'frontSeatPic',
  'factoryNameplatePic',
] as const;
/** The photos shown only when present, in this order. */
export const EXTRA_PHOTO_KEYS = [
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

export type CarPhotoFields = Partial<
  Record<(typeof FIXED_PHOTO_KEYS)[number] | (typeof EXTRA_PHOTO_KEYS)[number], Opt<string>>
>;

/** Captions by position: the five fixed photos, then "其他". */
export const PHOTO_CAPTIONS: readonly string[] = [
  '左前方',
  '右后方',
  '中控板',
  '前排座椅',
  '出厂铭牌',
  ...Array<string>(11).fill('其他'),
];

/** The shown photo addresses, 5 to 16 of them; an empty text stands for a missing fixed photo. */
export function carPhotoList(v: CarPhotoFields | null): string[] {
  const src = v ?? {};
  return [
    ...FIXED_PHOTO_KEYS.map((k) => src[k] ?? ''),
    ...EXTRA_PHOTO_KEYS.map((k) => src[k] ?? '').filter((a) => a !== ''),
  ];
}

/** What the viewer opens on after a tap on cell `tapped`: the present photos, at the tapped one's first place. */
export function viewerOpening(
  list: readonly string[],
  tapped: number,
): { pictures: string[]; index: number } | null {
  const address = list[tapped] ?? '';
  if (address === '') return null;
  const pictures = list.filter((a) => a !== '');
  return { pictures, index: pictures.indexOf(address) };
}

/** Key sets and typing rules of the plate-number keyboard. */

export const PLATE_PROVINCE_KEYS: readonly string[] = [
  ...'京沪津渝冀晋蒙辽吉黑苏浙皖闽赣鲁豫鄂湘粤桂琼川贵云藏陕甘青宁新',
];

/** Letters without I and O (they read as 1 and 0 on plates), digits and the special suffixes. */
export const PLATE_ALPHABET_KEYS: readonly string[] = [...'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789学警挂'];

/** Ordinary plates have 7 characters, new-energy plates 8. */
export const PLATE_MAX_LENGTH = 8;

export const PLATE_COLUMNS = 6;

export type PlateKeySet = 'province' | 'alphabet';

/** Body heights of the two key sets, design units. */
export const PLATE_BODY_HEIGHT: Record<PlateKeySet, number> = { province: 320, alphabet: 365 };

/** An empty plate starts with its province; anything else goes on with letters and digits. */
export function plateKeySet(text: string): PlateKeySet {
  return text === '' ? 'province' : 'alphabet';
}

export function plateKeys(set: PlateKeySet): readonly string[] {
  return set === 'province' ? PLATE_PROVINCE_KEYS : PLATE_ALPHABET_KEYS;
}

/** The text after a key press; null when the plate is full and the key does nothing. */
export function pressPlateKey(text: string, key: string): string | null {
  return [...text].length < PLATE_MAX_LENGTH ? text + key : null;
}

/** The text after the delete key; an empty text stays empty. */
export function deletePlateKey(text: string): string {
  return [...text].slice(0, -1).join('');
}

/** Whether the text fills the plate, which hands it to the caller. */
export function isPlateFull(text: string): boolean {
  return [...text].length === PLATE_MAX_LENGTH;
}

/** Where the preview of key `index` stands over a key body `bodyWidth` wide. */
export function platePreviewPosition(
  index: number,
  bodyWidth: number,
): { left: number; top: number; width: number } {
  const keyWidth = (bodyWidth - 30) / PLATE_COLUMNS;
  const column = (index + 1) % PLATE_COLUMNS;
  const row = Math.floor(index / PLATE_COLUMNS);
  const left = column === 1 ? 0 : column === 0 ? bodyWidth - keyWidth : (column - 1) * (keyWidth + 6);
  return { left, top: row * 45 - 30, width: keyWidth };
}

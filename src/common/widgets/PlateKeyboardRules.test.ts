/*
 * Checks the plate keyboard's key sets, typing rules and preview geometry as plain functions,
 * without rendering a keyboard. `typePlate` replays a list of keys through the press and delete
 * rules and records when the plate became full. The typed result then goes through
 * `Utils.vehicleNo`, which ties the keyboard's rules to the forms' check.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '@/common/util/Utils';
import {
  PLATE_ALPHABET_KEYS,
  PLATE_PROVINCE_KEYS,
  deletePlateKey,
  isPlateFull,
  plateKeySet,
  platePreviewPosition,
  pressPlateKey,
} from './PlateKeyboardRules';

/** Types keys one after another the way the keyboard does, "<" being the delete key. */
function typePlate(start: string, keys: string[]): { text: string; full: string[] } {
  let text = start;
  const full: string[] = [];
  for (const k of keys) {
    if (k === '<') text = deletePlateKey(text);
    else {
      const next = pressPlateKey(text, k);
      // A null means the plate was already full. Skipping it keeps the text and avoids recording a
      // second fill: in 京A12345D6 the final 6 is dropped and `full` holds one entry.
      if (next === null) continue;
      text = next;
      // Checked after accepted presses, so a plate can fill more than once: from 粤B12345D, "<"
      // leaves seven characters and "F" fills it again.
      if (isPlateFull(text)) full.push(text);
    }
  }
  return { text, full };
}

describe('plate keyboard', () => {
  it('offers the 31 provinces, then 24 letters without I and O, 10 digits and 学 警 挂', () => {
    // 24 letters, 10 digits and 3 suffixes make the 37 keys of the second set.
    expect(PLATE_PROVINCE_KEYS).toHaveLength(31);
    expect(PLATE_ALPHABET_KEYS).toHaveLength(37);
    expect(PLATE_ALPHABET_KEYS).not.toContain('I');
    expect(PLATE_ALPHABET_KEYS).not.toContain('O');
    expect(PLATE_ALPHABET_KEYS.slice(-3)).toEqual(['学', '警', '挂']);
  });

  it.each([
    ['an ordinary plate', '', [...'粤B12345'], '粤B12345', [], true],
    ['a new-energy plate fills the plate once', '', [...'粤BD12345'], '粤BD12345', ['粤BD12345'], true],
    ['a ninth key does nothing', '', [...'京A12345D6'], '京A12345D', ['京A12345D'], true],
    ['a learner plate', '', [...'沪A1234学'], '沪A1234学', [], true],
    ['deleting on an empty text', '', ['<', '<', '京'], '京', [], false],
    [
      'deleting from a full plate and typing again',
      '粤B12345D',
      ['<', 'F'],
      '粤B12345F',
      ['粤B12345F'],
      true,
    ],
    ['a too-short plate', '', [...'粤B1234'], '粤B1234', [], false],
  ])('%s', (_what, start, keys, text, full, valid) => {
    const typed = typePlate(start, keys);
    expect(typed.text).toBe(text);
    expect(typed.full).toEqual(full);
    // What the keyboard hands over is what the forms then check.
    expect(Utils.vehicleNo(typed.text)).toBe(valid);
  });

  it.each([
    ['', 'province'],
    ['粤', 'alphabet'],
    ['粤B12345', 'alphabet'],
  ])('the text %j shows the %s keys', (text, set) => {
    expect(plateKeySet(text)).toBe(set);
  });

  it.each([
    // index, left, top over a body 366 wide (keys 56 wide)
    [0, 0, -30],
    [1, 62, -30],
    [4, 248, -30],
    [5, 310, -30],
    [6, 0, 15],
    [30, 0, 195],
    [35, 310, 195],
  ])('places the preview of key %i at left %i, top %i', (index, left, top) => {
    // For width 366 a key is (366 - 30) / 6 = 56 wide and columns are 62 apart. Index 4 is the
    // fifth column, 4 * 62 = 248; index 5 is the last, 366 - 56 = 310. Index 30 opens the sixth
    // row, 5 * 45 - 30 = 195.
    expect(platePreviewPosition(index, 366)).toEqual({ left, top, width: 56 });
  });
});

import { describe, expect, it } from 'vitest';
import { AllowedChars, allowListFormatter } from './AllowList';

describe('allow-list formatter', () => {
  it.each<[string, RegExp | null, string, string]>([
    ['a VIN typed in small letters is held in capitals', AllowedChars.vin, 'lfv3a23c1k3012345', 'LFV3A23C1K3012345'],
    ['a VIN drops what it does not allow', AllowedChars.vin, 'lfv-3a 2', 'LFV3A2'],
    ['a plate keeps its letters as typed', AllowedChars.plate, '沪a12345', '沪a12345'],
    ['a free text stays as typed', AllowedChars.any, 'abc', 'abc'],
  ])('%s', (_name, allowed, typed, kept) => {
    const f = allowListFormatter(allowed);
    expect(f.admit(typed)).toBe(kept);
    const edited = f.formatEditUpdate(
      { text: '', selection: { base: 0, extent: 0 } },
      { text: typed, selection: { base: typed.length, extent: typed.length } },
    );
    expect(edited.text).toBe(kept);
    // The caret counts kept characters, not typed ones: for 'lfv-3a 2' it goes in at 8 and must
    // come out at 6.
    expect(edited.selection.base).toBe(kept.length);
  });
});

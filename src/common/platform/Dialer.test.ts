/*
 * Checks which characters of a phone text reach the dialler address, and that a text with none
 * left gives null.
 */
import { describe, expect, it } from 'vitest';
import { telUrl } from './Dialer';

describe('telUrl', () => {
  // An undefined pattern selects the default, which keeps + and -; /[0-9]/ drops both, so '+86
  // 138-1234' becomes 861381234.
  it.each([
    ['138 1234-5678', undefined, 'tel:1381234-5678'],
    ['+86 13812345678', undefined, 'tel:+8613812345678'],
    ['13812345678;javascript:alert(1)', undefined, 'tel:138123456781'],
    ['', undefined, null],
    [null, undefined, null],
    ['+86 138-1234', /[0-9]/, 'tel:861381234'],
    ['0571-8888,123#', /[0-9,#-]/, 'tel:0571-8888,123#'],
  ])('%j keeping %s gives %j', (phone, keep, url) => {
    expect(telUrl(phone, keep)).toBe(url);
  });
});

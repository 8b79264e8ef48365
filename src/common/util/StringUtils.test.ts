/*
 * Checks the byte-array text form both ways: exact codes, round trips, and texts that decode must
 * reject.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

describe('StringUtils code form', () => {
  it.each([
    ['', '[]'],
    ['abc', '[97,98,99]'],
    ['备', '[229,164,135]'],
  ])('encodes %j as %s', (text, code) => {
    expect(StringUtils.encode(text)).toBe(code);
    expect(StringUtils.decode(code)).toBe(text);
  });

  it.each(['备案信息', '宝马 X5 2023款 xDrive40i', 'a&b=c?d/%e+f', '😀 emoji', '\n\t'])('round-trips %j', (text) => {
    expect(StringUtils.decode(StringUtils.encode(text))).toBe(text);
  });

  // "[255]" and "[229,164]" pass the 0 to 255 check and fail only in the fatal UTF-8 decoder.
  it.each(['abc', '{"a":1}', '[256]', '[-1]', '[1.5]', '["a"]', '[255]', '[229,164]'])('refuses %j', (bad) => {
    expect(() => StringUtils.decode(bad)).toThrow();
  });
});

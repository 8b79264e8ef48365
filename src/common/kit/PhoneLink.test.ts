/*
 * Checks `telHref` on clean, mixed and digitless input: '138?body=x&a=<b>' keeps just 138, while a
 * lone '-' gives null for want of a digit.
 */
import { describe, expect, it } from 'vitest';
import { telHref } from './PhoneLink';

describe('telHref', () => {
  it.each([
    ['13800000000', 'tel:13800000000'],
    [' 138 0000 0000 ', 'tel:13800000000'],
    ['+86-21-5555', 'tel:+86-21-5555'],
    ['138?body=x&a=<b>', 'tel:138'],
    ['-', null],
    ['', null],
    [null, null],
    ['电话', null],
  ])('%j → %j', (phone, href) => {
    expect(telHref(phone)).toBe(href);
  });
});

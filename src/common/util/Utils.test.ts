/*
 * Pins the phone masks and the pattern validators of Utils with tables of input and expected
 * result. The masks return text they do not cover unchanged, while the validators accept or refuse
 * the whole text.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';

// The mask pattern has no anchors, so the length test must come first: without it "138123456789"
// would become "138****56789".
describe('Utils.formatMobile', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['13812345678', '138****5678'],
    ['138123456789', '138123456789'],
    ['1381234567', '1381234567'],
    // 11 characters that do not start with 1 have no match and stay.
    ['23812345678', '23812345678'],
  ])('%j -> %j', (input, out) => {
    expect(Utils.formatMobile(input)).toBe(out);
  });
});

// The second and third digits decide: 162 is in the accepted set, 194 is left out of the 19x
// group, and 120 has no group.
describe('Utils.checkTelephone', () => {
  it.each([
    ['19912345678', true],
    ['13800000001', true],
    ['16212345678', true],
    ['19412345678', false],
    ['12012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('%s -> %s', (input, ok) => {
    expect(Utils.checkTelephone(input)).toBe(ok);
  });
});

// Each separator is optional and matched by itself, so "2024/02.29" passes. 29 February has its
// own branch for leap years: 2000 divides by 400 and passes, 1900 does not.
describe('Utils.dateTime', () => {
  it.each([
    ['2024-02-29', true],
    ['2024/02.29', true],
    ['20240229', true],
    ['2000-02-29', true],
    ['2024-12-31', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2024-04-31', false],
    ['2024-02-30', false],
    ['0000-01-01', false],
    ['2024-13-01', false],
    ['2024-01-01 ', false],
  ])('%s -> %s', (input, ok) => {
    expect(Utils.dateTime(input)).toBe(ok);
  });
});

// Eight-character plates carry their extra letter either before four digits or after five; "I" and
// "O" are refused there.
describe('Utils.vehicleNo', () => {
  it.each([
    ['沪A12345', true],
    ['京BD12345', true],
    ['粤B12345D', true],
    ['沪A1234学', true],
    ['沪AD123', false],
    ['沪AI12345', false],
    ['沪a12345', false],
    ['AA12345', false],
    ['沪A123456X', false],
  ])('%s -> %s', (input, ok) => {
    expect(Utils.vehicleNo(input)).toBe(ok);
  });
});

describe('Utils.vehicleVin', () => {
  it.each([
    ['LSVAM4187C2184847', true],
    ['lsvam4187c2184847', true],
    ['LSVAM4187C218484', false],
    ['LSVAM4187C21848470', false],
    ['LSVAM4187C218484-', false],
  ])('%s -> %s', (input, ok) => {
    expect(Utils.vehicleVin(input)).toBe(ok);
  });
});

// Unlike formatMobile, text that is no mobile number loses its last four characters once it has
// five or more.
describe('Utils.phoneNumberEncryption', () => {
  it.each([
    ['13812345678', '138****5678'],
    // An 11-digit landline without separators: first seven kept.
    ['02112345678', '0211234****'],
    ['021-12345678', '021-1234****'],
    ['abcd', 'abcd'],
    ['abcde', 'a****'],
    ['', ''],
  ])('%s -> %s', (input, out) => {
    expect(Utils.phoneNumberEncryption(input)).toBe(out);
  });
});

// A "-" leaves the number whole here, though phoneNumberEncryption masks the same "021-12345678".
describe('Utils.maskOrderPhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    // Nine characters are enough; the tail after the seventh stays.
    ['123456789', '123****89'],
    ['12345678', '12345678'],
    ['021-12345678', '021-12345678'],
    ['', ''],
    [null, ''],
  ])('%s -> %s', (input, out) => {
    expect(Utils.maskOrderPhone(input)).toBe(out);
  });
});

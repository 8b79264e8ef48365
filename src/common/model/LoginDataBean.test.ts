/*
 * Pins how the sign-in record reads and writes JSON. Each case goes through fromJson, and most
 * compare the bean or its toJson output with literal values, so a change in the field table shows
 * up here. The cases tell three things apart: a member that is missing, one that is present but
 * empty, and one of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { LoginDataBean } from './LoginDataBean';

describe('LoginDataBean', () => {
  it('round-trips a full sign-in reply', () => {
    const json = {
      id: 9,
      token: 't',
      nickname: '李四',
      city: { id: 310100, name: '上海市' },
      depts: [{ org_id: 3, name: '采购部' }],
      roleIdsList: [18, 1],
      pFlag: 1,
    };
    expect(LoginDataBean.fromJson(json).toJson()).toEqual(json);
  });

  it('a new bean holds null in every field', () => {
    expect(Object.values(new LoginDataBean()).every((v) => v === null)).toBe(true);
    // city and depts are declared with omitNull, so their keys are left out while null; the other
    // five are written as null.
    expect(new LoginDataBean().toJson()).toEqual({ id: null, token: null, nickname: null, roleIdsList: null, pFlag: null });
  });

  it.each([
    [{ roleIdsList: null }, []],
    [{}, []],
  ])('%j gives an empty role list', (json, roles) => {
    expect(LoginDataBean.fromJson(json).roleIdsList).toEqual(roles);
  });

  it('keeps missing city and depts missing, and an empty depts list empty', () => {
    const bare = LoginDataBean.fromJson({ id: 1 }).toJson();
    expect(bare).not.toHaveProperty('city');
    expect(bare).not.toHaveProperty('depts');
    expect(bare).toMatchObject({ roleIdsList: [], pFlag: null });
    expect(LoginDataBean.fromJson({ depts: [] }).depts).toEqual([]);
  });

  it.each([
    { id: '9' },
    { token: 5 },
    { id: 1.5 },
    { city: 'x' },
    { depts: {} },
    { depts: [1] },
    { roleIdsList: ['1'] },
    { city: { id: 'a' } },
  ])('refuses %j as a whole', (json) => {
    // One bad member is enough, even inside a nested record: the text id in city fails the whole
    // sign-in reply.
    expect(() => LoginDataBean.fromJson(json)).toThrow();
  });
});

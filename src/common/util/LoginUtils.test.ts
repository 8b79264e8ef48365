// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstKey } from '@/common/config/ConstKey';
import { LoginDataBean } from '@/common/model/LoginDataBean';
import { LoginUtils, readSignInKey, SIGN_IN_KEYS } from './LoginUtils';
import { SpUtils } from '@/baselib/util/SpUtils';
import { CredentialStore } from './CredentialStore';

/**
 * Both helpers read raw localStorage entries under the prefix of one store, so a test sees which
 * store holds a key instead of what a reader method returns.
 */
const secure = (k: string) => localStorage.getItem(`capacitor-storage_${k}`);
const pref = (k: string) => localStorage.getItem(`CapacitorStorage.${k}`);
/**
 * Copies the fields at the moment of the call, so it has to be called after the save or removal
 * under test.
 */
const memory = () => ({
  token: ConstKey.token,
  cityId: ConstKey.cityId,
  cityName: ConstKey.cityName,
  phone: ConstKey.phone,
  userId: ConstKey.userId,
});

describe('sign-in storage', () => {
  // Only the stored entries are reset here. The ConstKey fields keep their values from the
  // previous test, so each test does its own save before it checks them.
  beforeEach(() => localStorage.clear());

  it('keeps token-bearing keys in the credential store and the rest in preferences', async () => {
    const bean = LoginDataBean.fromJson({ id: 42, token: 'tok', nickname: '王五', city: { id: 7, name: '杭州' } });
    await LoginUtils.saveLoginData(bean, '13800000000');
    expect(secure('login_token')).toBe('tok');
    expect(JSON.parse(secure('login_data')!)).toMatchObject({ token: 'tok', city: { id: 7 } });
    expect(pref('login_token')).toBeNull();
    expect(pref('login_data')).toBeNull();
    // The key names differ from their content: customer_id holds the city id, user_data the city
    // name, and nick_name the phone, not the bean's nickname.
    expect([pref('customer_id'), pref('user_data'), pref('nick_name'), pref('user_id')]).toEqual([
      '7',
      '杭州',
      '13800000000',
      '42',
    ]);
    expect(await readSignInKey('login_token')).toBe('tok');
    expect(memory()).toMatchObject({ token: 'tok', cityId: 7, cityName: '杭州', phone: '13800000000', userId: 42 });
  });

  // The cases stop the save at its first, second and last write. With "user_id" five keys are
  // already stored by then and have to be removed again.
  it.each(['login_token', 'login_data', 'user_id'])(
    'a failed write of "%s" yields false and leaves nothing stored and nobody signed in',
    async (failing) => {
      const real = { secure: CredentialStore.set, pref: SpUtils.setString };
      vi.spyOn(CredentialStore, 'set').mockImplementation(async (k, v) => (k === failing ? false : real.secure(k, v)));
      vi.spyOn(SpUtils, 'setString').mockImplementation(async (k, v) => (k === failing ? false : real.pref(k, v)));
      const ok = await LoginUtils.saveLoginData(LoginDataBean.fromJson({ id: 3, token: 'tok', city: { id: 2, name: 'x' } }), '138');
      expect(ok).toBe(false);
      // Counts the entries of both stores at once, so a leftover under either prefix fails the
      // test.
      expect(localStorage.length).toBe(0);
      expect(memory()).toMatchObject({ token: '', phone: '', userId: 0 });
    },
  );

  // The missing city reaches the preferences as an absent value and becomes the text "null", while
  // the missing id is replaced by 0 before it is written.
  it('a user without city or id gives 0 and "" in memory and "null"/"0" stored', async () => {
    await LoginUtils.saveLoginData(LoginDataBean.fromJson({ token: 't' }), '1');
    expect(memory()).toMatchObject({ cityId: 0, cityName: '', userId: 0 });
    expect(pref('customer_id')).toBe('null');
    expect(pref('user_id')).toBe('0');
  });

  it('removal clears all six keys and the memory copy but keeps the search history', async () => {
    // The history is set before the save because neither saving nor removing assigns it; it has to
    // come through both untouched.
    ConstKey.histroyData = ['宝马'];
    await LoginUtils.saveLoginData(LoginDataBean.fromJson({ id: 1, token: 't', city: { id: 2, name: 'x' } }), '138');
    await LoginUtils.removeLoginData();
    for (const k of SIGN_IN_KEYS) expect(await readSignInKey(k)).toBeUndefined();
    expect(localStorage.length).toBe(0);
    expect(memory()).toMatchObject({ token: '', phone: '', userId: 0, cityId: 0, cityName: '' });
    expect(ConstKey.loginData.id).toBeNull();
    expect(ConstKey.histroyData).toEqual(['宝马']);
  });

  it('SpUtils stores text forms', async () => {
    await SpUtils.setString('n', 42);
    // An absent value is stored as the text "null", which keeps it distinct from a key that was
    // not written and reads undefined.
    await SpUtils.setString('absent', null);
    expect(await SpUtils.getString('n')).toBe('42');
    expect(await SpUtils.getString('absent')).toBe('null');
    expect(await SpUtils.getString('missing')).toBeUndefined();
    expect(await SpUtils.remove('n')).toBe(true);
    expect(await SpUtils.get('n')).toBeUndefined();
  });
});

/*
 * Tests updateOffer and releaseNotes, which need no network or device because the reply and the
 * context are passed in. The baseline reply and context lead to an offer by themselves. Each case
 * overrides only the fields it is about, so a refusal comes from that change.
 */
import { describe, expect, it } from 'vitest';
import { releaseNotes, updateOffer, type UpdateCheckContext } from './AppUpdateRule';

const ctx: UpdateCheckContext = {
  installed: 104,
  platform: 'android',
  allowedHost: 'app.example.com',
  ignoredVersionName: '',
};
const data = {
  versionNo: '105',
  versionName: '1.0.5',
  remark: '修复问题。提升速度。',
  url: 'https://app.example.com/qel-105.apk',
  iosUrl1: 'https://app.example.com/qel-105.plist',
  isConfiguration: 0,
};
/**
 * Overrides are spread last, so a key given as undefined replaces the baseline value and acts like
 * an absent field. The code is a separate parameter because it sits beside data, not inside it.
 */
const reply = (over: Record<string, unknown> = {}, code: unknown = 200) => ({
  code,
  data: { ...data, ...over },
});

describe('update decision', () => {
  // The installed build is 104, so "105" is offered while "104" and "103" are not. The host is
  // compared as a whole, so a longer name that starts with the allowed one is refused. On iOS a
  // bad "url" does no harm, because only "iosUrl1" is read there. Ignoring works only where the
  // offer is not mandatory, and Android offers always are.
  it.each<[string, unknown, Partial<UpdateCheckContext>, boolean]>([
    ['a newer version', reply(), {}, true],
    ['the same version', reply({ versionNo: '104' }), {}, false],
    ['an older version', reply({ versionNo: '103' }), {}, false],
    ['a reply that is not code 200', reply({}, 500), {}, false],
    ['a code given as text', reply({}, '200'), {}, false],
    ['no data', { code: 200 }, {}, false],
    ['a version number that is a JSON number', reply({ versionNo: 105 }), {}, false],
    ['a version number with letters', reply({ versionNo: '105a' }), {}, false],
    ['a negative version number', reply({ versionNo: '-105' }), {}, false],
    ['an http address', reply({ url: 'http://app.example.com/qel.apk' }), {}, false],
    ['an address on another host', reply({ url: 'https://evil.example/qel.apk' }), {}, false],
    [
      'a host that only ends like the allowed one',
      reply({ url: 'https://app.example.com.evil.example/a.apk' }),
      {},
      false,
    ],
    ['a javascript address', reply({ url: 'javascript:alert(1)' }), {}, false],
    ['no address', reply({ url: undefined }), {}, false],
    ['iOS reads the manifest address', reply({ url: 'bad' }), { platform: 'ios' }, true],
    [
      'iOS with a bad manifest address',
      reply({ iosUrl1: 'http://app.example.com/a.plist' }),
      { platform: 'ios' },
      false,
    ],
    ['an ignored version', reply(), { platform: 'ios', ignoredVersionName: '1.0.5' }, false],
    ['an ignored version in a browser', reply(), { platform: 'web', ignoredVersionName: '1.0.5' }, false],
    ['another version than the ignored one', reply(), { platform: 'ios', ignoredVersionName: '1.0.4' }, true],
    [
      'an ignored version that is mandatory',
      reply({ isConfiguration: 1 }),
      { platform: 'ios', ignoredVersionName: '1.0.5' },
      true,
    ],
    ['an ignored version on Android, whose offers are forced', reply(), { ignoredVersionName: '1.0.5' }, true],
    ['an unknown installed build', reply(), { installed: Number.NaN }, false],
    ['Android without release notes', reply({ remark: undefined }), {}, false],
    ['Android with empty release notes', reply({ remark: '' }), {}, true],
    ['iOS without release notes', reply({ remark: undefined }), { platform: 'ios' }, true],
  ])('%s: offered %s', (_t, json, over, offered) => {
    expect(updateOffer(json, { ...ctx, ...over }) !== undefined).toBe(offered);
  });

  it.each<[UpdateCheckContext['platform'], number, boolean]>([
    ['android', 0, true],
    ['ios', 0, false],
    ['ios', 1, true],
    ['web', 0, false],
    ['web', 1, true],
  ])('on %s with "isConfiguration" %i the offer is mandatory: %s', (platform, isConfiguration, mandatory) => {
    // If no offer came back, the optional access gives undefined, which matches neither true nor
    // false, so a lost offer fails the row.
    expect(updateOffer(reply({ isConfiguration }), { ...ctx, platform })?.mandatory).toBe(mandatory);
  });

  it('the offer carries the name, the notes, the address and whether it is mandatory', () => {
    // The version number arrives as the text "105" and leaves as the number 105.
    expect(updateOffer(reply({ isConfiguration: 1 }), ctx)).toEqual({
      versionNo: 105,
      versionName: '1.0.5',
      notes: '\r\n修复问题\r\n提升速度\r\n',
      address: 'https://app.example.com/qel-105.apk',
      mandatory: true,
    });
  });

  // The text is split at each "。", and a closing one leaves an empty last piece. Two sentences
  // thus give three pieces and a line break at the end. An empty text is still one piece, hence a
  // single line break.
  it.each([
    ['修复问题。提升速度。', '\r\n修复问题\r\n提升速度\r\n'],
    ['一句', '\r\n一句'],
    ['', '\r\n'],
  ])('release notes of %j', (remark, notes) => {
    expect(releaseNotes(remark)).toBe(notes);
  });
});

/*
 * Checks the signer from the inside out: the time text, the string to sign, then the finished
 * signature and its headers. Expected signatures are computed with Node's own HMAC over a text
 * spelled out by hand, so a mistake in building the string or in the digest shows up as a
 * different signature.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Credentials } from './Credentials';
import { Signer } from './Signer';

/**
 * Month index 2 is March. Day, hour, minute and second are single digits, so the expected text
 * also proves the zero padding.
 */
const AT = new Date(Date.UTC(2024, 2, 7, 8, 5, 9));
const RESOURCE = '/test-app-dwk/image/2024/03/07/0d5c6f40-dc5b-11ee-8c90-0242ac120002.jpg';

describe('Signer', () => {
  it('writes the request time in UTC with English names', () => {
    expect(Signer.requestTime(AT)).toBe('Thu, 07 Mar 2024 08:05:09 GMT');
    // Just after local midnight in Shanghai it is still the previous day in UTC.
    expect(Signer.requestTime(new Date('2024-03-07T00:00:30+08:00'))).toBe('Wed, 06 Mar 2024 16:00:30 GMT');
  });

  it('builds the string to sign: verb, empty digest, type, time, service headers, resource', () => {
    expect(
      Signer.stringToSign('PUT', { 'content-type': 'image/jpg' }, RESOURCE, 'Thu, 07 Mar 2024 08:05:09 GMT'),
    ).toBe(['PUT', '', 'image/jpg', 'Thu, 07 Mar 2024 08:05:09 GMT', RESOURCE].join('\n'));
    // Keys are lower-cased and trimmed, values trimmed, service headers sorted; other headers are not signed.
    expect(
      Signer.stringToSign(
        'PUT',
        {
          ' X-OSS-Security-Token ': ' tok ',
          'Content-Type': ' image/png ',
          'x-oss-date': 'D',
          'Cache-Control': 'no',
        },
        '/b/k',
        'D',
      ),
    ).toBe(['PUT', '', 'image/png', 'D', 'x-oss-date:D', 'x-oss-security-token:tok', '/b/k'].join('\n'));
    // Missing digest and type still take up their empty lines, hence three line breaks before "D".
    // Parameters are sorted by name, and an empty value keeps its "=".
    expect(Signer.stringToSign('PUT', {}, '/b/k', 'D', { uploads: '', acl: 'x' })).toBe(
      'PUT\n\n\nD\n/b/k?acl=x&uploads=',
    );
  });

  it('signs with HMAC-SHA1 of the secret in Base64, and adds the security token when there is one', async () => {
    const text = ['PUT', '', 'image/jpg', 'Thu, 07 Mar 2024 08:05:09 GMT', RESOURCE].join('\n');
    // The non-ASCII secret shows that the key is encoded as UTF-8, as Node does with a string key.
    const expected = createHmac('sha1', 'secret-密钥').update(text, 'utf8').digest('base64');
    const info = await new Signer(new Credentials('id', 'secret-密钥')).sign(
      { 'content-type': 'image/jpg' },
      RESOURCE,
      AT,
    );
    expect(info.toHeaders()).toEqual({
      Date: 'Thu, 07 Mar 2024 08:05:09 GMT',
      Authorization: `OSS id:${expected}`,
    });

    const withToken = await new Signer(new Credentials('id', 's', 'sts-token')).sign(
      { 'content-type': 'image/jpg' },
      RESOURCE,
      AT,
    );
    // The token's line belongs between the time and the resource, so the token is covered by the
    // signature and not merely sent along.
    const tokenText = [
      'PUT',
      '',
      'image/jpg',
      'Thu, 07 Mar 2024 08:05:09 GMT',
      'x-oss-security-token:sts-token',
      RESOURCE,
    ].join('\n');
    expect(withToken.signature).toBe(createHmac('sha1', 's').update(tokenText).digest('base64'));
    expect(withToken.toHeaders()['x-oss-security-token']).toBe('sts-token');

    // With the token cleared, nothing is signed for it and the header is left out altogether, not
    // sent empty.
    const cleared = new Credentials('id', 's', 'sts-token', new Date());
    cleared.clearSecurityToken();
    expect((await new Signer(cleared).sign({}, RESOURCE, AT)).toHeaders()).not.toHaveProperty(
      'x-oss-security-token',
    );
  });
});

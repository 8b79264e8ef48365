/*
 * Checks which addresses pictureSrc and documentSrc hand back unchanged and which they turn into
 * ''. The two tables run against one set of origins built up front by pictureOrigins, so their
 * outcome does not hang on the app's settings. A separate case leaves the set out and changes
 * AppConfig instead, which exercises the remembered set.
 */
import { describe, expect, it } from 'vitest';
import { documentSrc, pictureOrigins, pictureSrc } from './PictureSource';
import { AppConfig } from '@/common/config/AppConfig';

const origins = pictureOrigins({
  baseUrl: 'https://api.dealer.cn',
  ossEndpoint: 'https://oss-cn-shanghai.aliyuncs.com',
  ossBucket: 'cars',
  mediaHosts: 'https://img.dealer.cn, https://cdn.dealer.cn:8443',
});

describe('pictures load only from the configured hosts', () => {
  // An origin is scheme, host and port together, so cdn.dealer.cn passes only with :8443, and a
  // longer host that merely starts with img.dealer.cn fails.
  it.each([
    ['https://cars.oss-cn-shanghai.aliyuncs.com/a.jpg', true],
    ['https://oss-cn-shanghai.aliyuncs.com/cars/a.jpg', true],
    ['https://api.dealer.cn/media/car1.jpg', true],
    ['https://img.dealer.cn/x.png?w=100', true],
    ['https://cdn.dealer.cn:8443/x.png', true],
    ['https://cdn.dealer.cn/x.png', false],
    ['http://img.dealer.cn/x.png', false],
    ['https://img.dealer.cn.evil.cn/x.png', false],
    ['https://evil.cn/track.gif', false],
    ['//evil.cn/track.gif', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['data:image/png;base64,AAAA', true],
    ['blob:http://localhost/1234', true],
    ['assets/images/placeholder.png', true],
  ])('%s is shown: %s', (url, shown) => {
    expect(pictureSrc(url, origins)).toBe(shown ? url : '');
  });

  it('nothing gives nothing', () => {
    expect(pictureSrc(null, origins)).toBe('');
    expect(pictureSrc('', origins)).toBe('');
  });
});

describe('without hosts given', () => {
  it('follows the settings as they are now', () => {
    const before = AppConfig.mediaHosts;
    try {
      AppConfig.mediaHosts = 'https://img.a.cn';
      expect(pictureSrc('https://img.a.cn/x.png')).toBe('https://img.a.cn/x.png');
      AppConfig.mediaHosts = 'https://img.b.cn';
      // The changed mediaHosts alters the cache key, so the set is rebuilt; a stale one would
      // still let img.a.cn through.
      expect([pictureSrc('https://img.a.cn/x.png'), pictureSrc('https://img.b.cn/x.png')]).toEqual(['', 'https://img.b.cn/x.png']);
    } finally {
      // AppConfig is shared, so the old value goes back even when an expectation fails.
      AppConfig.mediaHosts = before;
    }
  });
});

describe('documents load only from the configured hosts', () => {
  it.each([
    ['https://api.dealer.cn/__contract/pdf/5101.pdf?expires=1&signature=ab', true],
    ['https://cars.oss-cn-shanghai.aliyuncs.com/contract/a.pdf', true],
    ['https://evil.cn/contract.pdf', false],
    ['http://api.dealer.cn/contract.pdf', false],
    ['//api.dealer.cn/contract.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['blob:http://localhost/1234', false],
    ['contract.pdf', false],
  ])('%s is fetched: %s', (url, fetched) => {
    expect(documentSrc(url, origins)).toBe(fetched ? url : '');
  });
});

/*
 * Checks which addresses open in the app, go to the system or are refused, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { webAddressVerdict } from './WebAddress';

describe('in-app web page addresses', () => {
  it.each([
    ['https://beian.miit.gov.cn/', 'open'],
    ['HTTPS://example.com/a?b=1', 'open'],
    ['tel:4008001234', 'system'],
    ['http://example.com/', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['javascript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['weixin://dl/business', 'refused'],
    ['', 'refused'],
    ['beian.miit.gov.cn', 'refused'],
  ])('%s -> %s', (address, verdict) => {
    // Upper-case HTTPS still opens because URL parsing lowers the scheme; an address without a
    // scheme fails to parse and is refused.
    expect(webAddressVerdict(address)).toBe(verdict);
  });
});

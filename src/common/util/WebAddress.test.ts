/*
 * Checks the verdict for addresses under the common rule, then under a rule that adds one http
 * host and hands app schemes to the system.
 */
import { describe, expect, it } from 'vitest';
import { webAddressVerdict } from './WebAddress';

// Verdicts rest on the parsed URL, which lower-cases the scheme and drops leading spaces. An
// address without a scheme fails to parse and is refused.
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
    expect(webAddressVerdict(address)).toBe(verdict);
  });
});

describe('the contract preview\'s addresses', () => {
  // Hosts are compared with their port, so 4010 opens and 4011 is refused. With systemSchemes on,
  // "weixin:" changes from refused to system, while schemes in the refused set stay refused.
  const rule = { httpHosts: ['127.0.0.1:4010'], systemSchemes: true };
  it.each([
    ['https://esign.example.com/doc/1.html', 'open'],
    ['http://127.0.0.1:4010/__contract/doc/5301.html', 'open'],
    ['http://127.0.0.1:4011/__contract/doc/5301.html', 'refused'],
    ['http://example.com/', 'refused'],
    ['tel:02188886666', 'system'],
    ['mailto:shop@example.com', 'system'],
    ['sms:10086', 'system'],
    ['weixin://dl/business', 'system'],
    ['file:///etc/passwd', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['about:blank', 'refused'],
    ['chrome://settings', 'refused'],
    ['', 'refused'],
  ])('%s -> %s', (address, verdict) => {
    expect(webAddressVerdict(address, rule)).toBe(verdict);
  });
});

/*
 * Exercises the gateway configuration directly, without sending a request. The log lines are
 * collected by replacing console.log, and the overlay is read through its static isShowing flag.
 * Both are shared between cases, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpErrorBean } from '@/baselib/net/HttpErrorBean';
import { LoadingOverlay } from '@/baselib/ui/LoadingOverlay';
import { HomeBean } from '@/module/home/model/HomeBean';
import { AppConfig } from '@/common/config/AppConfig';
import { HttpConfigImpl } from './HttpConfigImpl';

let lines: string[] = [];
const cfg = new HttpConfigImpl('HttpConfigImpl');

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  LoadingOverlay.reset();
});
afterEach(() => LoadingOverlay.reset());

describe('gateway configuration', () => {
  it('client options: base address + "/api", 30 s, JSON content type, POST', async () => {
    // baseUrl is static and shared by everything that builds an address, so the old value goes
    // back in finally, even when an expectation fails.
    const before = AppConfig.baseUrl;
    AppConfig.baseUrl = 'https://svc.example';
    try {
      expect(cfg.configBaseOptions()).toEqual({
        baseURL: 'https://svc.example/api',
        timeout: 30000,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        method: 'post',
      });
      expect(await cfg.getBaseUrl()).toBe('https://svc.example/api');
    } finally {
      AppConfig.baseUrl = before;
    }
  });

  it('shows and hides the overlay with its log lines', () => {
    cfg.showLoading(7, 'loading...', false);
    expect(LoadingOverlay.isShowing).toBe(true);
    cfg.hideLoading(7, true);
    expect(LoadingOverlay.isShowing).toBe(false);
    // The cancelable flag and the cancel state show up in the log lines; the overlay itself is
    // given just the tag.
    expect(lines).toEqual([
      'HttpConfigImpl---showLoading tag:7  loadingText:loading...  isCancelableDialog:false',
      'HttpConfigImpl---hideLoading tag:7  isCancelled:true',
    ]);
  });

  it('times the envelope parsing in its log line', async () => {
    const r = await cfg.parseJsonToObject(HomeBean, 'http://h/api/x', { code: 200, data: {} }, false);
    // The reply carries the number 200, and the parsed result holds it as text.
    expect(r.code).toBe('200');
    // The duration differs from run to run, so any whole number of milliseconds is accepted.
    expect(lines.at(-1)).toMatch(/^HttpConfigImpl---解析json：http:\/\/h\/api\/x，耗时：\d+ms$/);
  });

  // The code must equal "401" exactly: "4010" contains it and "-401" ends with it, yet neither
  // counts as an expired sign-in.
  it.each<[string | null, boolean]>([
    ['401', true],
    ['4010', false],
    ['-401', false],
    ['200', false],
    [null, false],
  ])('code %s is an expired sign-in: %s', async (code, expired) => {
    expect(await cfg.isHttpRespTokenError(new HttpErrorBean(code, 'x'))).toBe(expired);
  });
});

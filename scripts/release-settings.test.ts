/*
 * Runs the release check on plain objects used as the environment. Each refused case changes one
 * setting of an otherwise accepted set, so one problem must come back.
 */
import { describe, expect, it } from 'vitest';
import { releaseSettingProblems } from './release-settings.mjs';

const https = {
  VITE_API_BASE_URL: 'https://api.example.cn',
  VITE_OSS_ENDPOINT: 'https://oss-cn-shanghai.aliyuncs.com',
  VITE_OCR_URL: 'https://ocr.example.cn',
  VITE_PUSH_URL: 'https://push.example.cn',
};

describe('release settings', () => {
  it('https addresses without the dev pages pass; unset addresses are not checked', () => {
    expect(releaseSettingProblems(https)).toEqual([]);
    expect(releaseSettingProblems({ VITE_DEV_PAGES: 'false' })).toEqual([]);
  });

  it.each([
    ['VITE_API_BASE_URL', 'http://api.example.cn'],
    ['VITE_OSS_ENDPOINT', 'http://127.0.0.1:4010/__oss'],
    ['VITE_OCR_URL', 'ftp://ocr.example.cn'],
    ['VITE_PUSH_URL', 'push.example.cn'],
    ['VITE_API_BASE_URL', 'https://'],
  ])('%s = %s is refused', (name, value) => {
    const problems = releaseSettingProblems({ ...https, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });

  it('the dev pages are refused', () => {
    expect(releaseSettingProblems({ ...https, VITE_DEV_PAGES: 'true' })).toEqual([
      expect.stringContaining('VITE_DEV_PAGES'),
    ]);
  });
});

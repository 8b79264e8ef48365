/*
 * Calls startPorts with plain objects for the command line and the environment, so no server has
 * to start.
 */
import { describe, expect, it } from 'vitest';
import { startPorts } from './start-ports.mjs';

describe('npm start ports', () => {
  it('defaults to 4010 and 5173 and leaves the addresses to the .env files', () => {
    expect(startPorts({}, {})).toEqual({ backend: 4010, app: 5173, appEnv: {} });
  });

  // In the last row 4999 and 5999 must not show up: `??` looks at the environment only when the
  // option is missing.
  it.each<[string, { 'backend-port'?: string; 'app-port'?: string }, Record<string, string>]>([
    ['options', { 'backend-port': '4020', 'app-port': '5180' }, {}],
    ['the environment', {}, { DEV_BACKEND_PORT: '4020', APP_PORT: '5180' }],
    ['options over the environment', { 'backend-port': '4020', 'app-port': '5180' }, { DEV_BACKEND_PORT: '4999', APP_PORT: '5999' }],
  ])('takes other ports from %s, with all four back-end addresses', (_name, options, env) => {
    expect(startPorts(options, env)).toEqual({
      backend: 4020,
      app: 5180,
      appEnv: {
        VITE_API_BASE_URL: 'http://127.0.0.1:4020',
        VITE_OSS_ENDPOINT: 'http://127.0.0.1:4020/__oss',
        VITE_OCR_URL: 'http://127.0.0.1:4020/__ocr',
        VITE_PUSH_URL: 'http://127.0.0.1:4020/__push',
      },
    });
  });

  // 'abc' and '40.5' fail the digits-only pattern, though 40.5 lies within the range; '0' and
  // '70000' pass it and fail the limits.
  it.each(['abc', '0', '70000', '40.5'])('refuses the port %j', (p) => {
    expect(() => startPorts({ 'backend-port': p }, {})).toThrow(/backend port/);
  });
});

/*
 * Tests the leak check from its parts up to the whole: names taken from source texts, values
 * looked up in bundle texts held in memory, then both steps over files in a temporary folder.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findUnreadVariableLeaks, readVariableNames, unreadVariableLeaks } from './unread-env-leaks.mjs';

describe('values of unread build variables in the bundle', () => {
  const sources = ["const url = read(import.meta.env.VITE_API_BASE_URL);", 'x(import.meta.env.VITE_OCR_CLIENT_SECRET)'];

  it('collects the names the code mentions', () => {
    expect([...readVariableNames(sources)].sort()).toEqual(['VITE_API_BASE_URL', 'VITE_OCR_CLIENT_SECRET']);
  });

  it('reports an unread variable whose value is in a file, and nothing for read or short values', () => {
    // Only VITE_CANARY meets all the conditions. 'true' has 4 characters, under the minimum of 6,
    // and NOT_VITE holds the canary's value but lacks the prefix, so it adds no second entry.
    const env = {
      VITE_API_BASE_URL: 'https://api.example.cn',
      VITE_OCR_CLIENT_SECRET: 'read-secret-1',
      VITE_CANARY: 'canary-8f3a91',
      VITE_FLAG: 'true',
      NOT_VITE: 'canary-8f3a91',
    };
    const bundle = {
      'a.js': 'var e={VITE_CANARY:"canary-8f3a91",VITE_FLAG:"true",u:"https://api.example.cn",s:"read-secret-1"}',
      'b.js': 'nothing here',
    };
    expect(unreadVariableLeaks(env, readVariableNames(sources), bundle)).toEqual([{ name: 'VITE_CANARY', file: 'a.js' }]);
  });

  it('reads a source tree and a dist folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'leaks-'));
    mkdirSync(join(root, 'src', 'config'), { recursive: true });
    mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(root, 'src', 'config', 'AppConfig.ts'), 'export const a = import.meta.env.VITE_A;');
    writeFileSync(join(root, 'dist', 'assets', 'index.js'), 'const env={VITE_A:"value-of-a",VITE_B:"value-of-b"}');
    // Both values have 10 characters and both are in index.js, so the mention of VITE_A in
    // AppConfig.ts is all that keeps it out of the result.
    const env = { VITE_A: 'value-of-a', VITE_B: 'value-of-b' };
    expect(findUnreadVariableLeaks(env, join(root, 'src'), join(root, 'dist'))).toEqual([
      { name: 'VITE_B', file: join(root, 'dist', 'assets', 'index.js') },
    ]);
  });
});

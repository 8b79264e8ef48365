import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}

describe('build settings', () => {
  // Vite compiles the whole environment object into the bundle when code takes it as a
  // value; a read by name compiles in that one value only.
  it('no code takes import.meta.env as a whole', () => {
    const offenders = sources('src').filter((p) => /import\.meta\.env(?!\.[A-Za-z_])/.test(readFileSync(p, 'utf8')));
    expect(offenders).toEqual([]);
  });

  it('AppConfig reads each declared VITE_* variable by its name', () => {
    const declared = [...readFileSync('src/vite-env.d.ts', 'utf8').matchAll(/readonly (VITE_[A-Z0-9_]+)/g)].map((m) => m[1]);
    const config = readFileSync('src/common/config/AppConfig.ts', 'utf8');
    expect(declared.length).toBeGreaterThan(10);
    for (const name of declared) expect(config).toContain(`import.meta.env.${name}`);
  });
});

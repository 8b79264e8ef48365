/*
 * Reads the TypeScript files of this folder and of routes/ as plain text and searches them with
 * regular expressions, so the modules being checked are never imported or run. Both tests share
 * one list of name and text pairs, in which the routes/ prefix marks a route file. Offences are
 * gathered as readable strings and compared with an empty list, so a failure prints what to move.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The shared pieces every route file takes from the toolkit modules, never from another route file. */
const TOOLKIT: Record<string, string> = {
  serviceTime: 'clock',
  nextStamp: 'clock',
  seedRecord: 'seeding',
  requireRight: 'rights',
  MEDIA_ROOT: 'mediaRoot',
  readPaging: 'paging',
  pageOf: 'paging',
  queryInt: 'paging',
  matches: 'filter',
  FilterKeys: 'filter',
};

const dir = new URL('./routes/', import.meta.url);
const files = [
  ...readdirSync(dir).filter((f) => f.endsWith('.ts')).map((f) => [`routes/${f}`, readFileSync(new URL(f, dir), 'utf8')] as const),
  ...readdirSync(new URL('./', import.meta.url))
    .filter((f) => f.endsWith('.ts'))
    .map((f) => [f, readFileSync(new URL(f, import.meta.url), 'utf8')] as const),
];

describe('the dev back end\'s toolkit', () => {
  it('no file takes the clock, seeding, rights, paging, the filter or the media root from a route file', () => {
    const wrong: string[] = [];
    for (const [name, text] of files) {
      for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(\.\/|\.\.\/|\.\/routes\/)([^']+)'/g)) {
        const fromRoute = m[2] === './routes/' || (name.startsWith('routes/') && m[2] === './');
        if (!fromRoute) continue;
        // An inline marker is cut off first: `type FilterKeys` is looked up as FilterKeys.
        for (const n of m[1].split(',').map((x) => x.replace(/^\s*type\s+/, '').trim())) {
          if (n in TOOLKIT) wrong.push(`${name}: ${n} from ${m[3]} (take it from ${TOOLKIT[n]}.ts)`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('no route file keeps limits of its own: they come from the bounds table', () => {
    // Counts a constant only at the start of a line and set to a literal number: MAX_ROWS = 50 is
    // reported, MAX_WAIT_MS = 50 passes as a duration, and a limit set from another name does not
    // match.
    const own = files
      .filter(([name]) => name.startsWith('routes/') && !name.endsWith('.test.ts'))
      .flatMap(([name, text]) => [...text.matchAll(/^(?:export )?const ([A-Z_]*_MAX|MAX_(?![A-Z_]*_MS\b)[A-Z_]+) = \d/gm)].map((m) => `${name}: ${m[1]}`));
    expect(own).toEqual([]);
  });
});

// The paths of the page files (`src/module/**/view/<PageName>.tsx`, tests left out) as the module
// 'virtual:page-files'. The entry learns from it which pages exist, so that the loaders of all
// pages, with the list of files each one fetches beside it, need not be carried in the first
// screen's code: that table is a chunk of its own (src/common/router/PageTable.ts), with the
// same files.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ID = 'virtual:page-files';
const RESOLVED = `\0${ID}`;

/** A page file's path as the page table's glob names it ("/src/module/…/view/X.tsx"), or null. */
export function pageFileKey(root, file) {
  const parts = relative(root, file).split(sep);
  const name = parts.at(-1) ?? '';
  if (parts[0] !== 'src' || parts[1] !== 'module' || parts.at(-2) !== 'view') return null;
  if (!name.endsWith('.tsx') || name.endsWith('.test.tsx')) return null;
  return `/${parts.join('/')}`;
}

export function pageFileKeys(root) {
  const dir = join(root, 'src', 'module');
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => pageFileKey(root, join(e.parentPath ?? e.path, e.name)))
    .filter((k) => k !== null)
    .sort();
}

export function pageFiles() {
  let root = process.cwd();
  return {
    name: 'page-files',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === ID ? RESOLVED : undefined;
    },
    load(id) {
      return id === RESOLVED
        ? `export const PAGE_FILE_PATHS = ${JSON.stringify(pageFileKeys(root))};`
        : undefined;
    },
    // A page file added or removed while the dev server runs changes the list.
    configureServer(server) {
      const changed = (file) => {
        if (pageFileKey(root, file) === null) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED);
        if (mod) server.moduleGraph.invalidateModule(mod);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}

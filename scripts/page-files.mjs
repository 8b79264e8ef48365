// The page files (`src/module/**/view/<PageName>.tsx`, tests left out) as virtual modules.
// 'virtual:page-files' tells the entry which pages exist and, for each folder of pages (the
// folder holding a `view/`), how to fetch that folder's page table. A page table
// ('virtual:page-table/task-buy-pages' for "task/buy") holds the loaders of its folder's pages,
// each with the list of files its page fetches beside it: the entry carries none of those
// lists, and opening a page fetches only its own folder's table.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ID = 'virtual:page-files';
const TABLE_ID = 'virtual:page-table/';

/** A page file's path as the tables name it ("/src/module/…/view/X.tsx"), or null. */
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

/** The folder of pages a page file belongs to: "task/buy" for "/src/module/task/buy/view/X.tsx". */
export function pageFolder(key) {
  return key.slice('/src/module/'.length, key.lastIndexOf('/view/'));
}

/** The page table's module id; the build names its chunk after the id's last part ("task-buy-pages"). */
const tableId = (folder) => `${TABLE_ID}${folder.replaceAll('/', '-')}-pages`;

function pageFilesModule(keys) {
  const folders = [...new Set(keys.map(pageFolder))];
  const tables = folders.map((f) => `  ${JSON.stringify(f)}: () => import(${JSON.stringify(tableId(f))}),`);
  return `export const PAGE_FILE_PATHS = ${JSON.stringify(keys)};\nexport const PAGE_TABLES = {\n${tables.join('\n')}\n};\n`;
}

function pageTableModule(keys, folder) {
  const loaders = keys.filter((k) => pageFolder(k) === folder).map((k) => `  ${JSON.stringify(k)}: () => import(${JSON.stringify(k)}),`);
  return `export const PAGE_LOADERS = {\n${loaders.join('\n')}\n};\n`;
}

export function pageFiles() {
  let root = process.cwd();
  return {
    name: 'page-files',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === ID || id.startsWith(TABLE_ID) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === `\0${ID}`) return pageFilesModule(pageFileKeys(root));
      if (id.startsWith(`\0${TABLE_ID}`)) {
        const keys = pageFileKeys(root);
        const folder = keys.map(pageFolder).find((f) => `\0${tableId(f)}` === id);
        return folder === undefined ? undefined : pageTableModule(keys, folder);
      }
      return undefined;
    },
    // A page file added or removed while the dev server runs changes the lists.
    configureServer(server) {
      const changed = (file) => {
        if (pageFileKey(root, file) === null) return;
        for (const mod of server.moduleGraph.idToModuleMap.values()) {
          if (mod.id === `\0${ID}` || mod.id?.startsWith(`\0${TABLE_ID}`)) server.moduleGraph.invalidateModule(mod);
        }
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}

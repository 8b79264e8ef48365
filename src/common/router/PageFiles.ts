// Every page file of the feature folders, loaded on first use. A page is found by its file
// name (`module/<feature>/view/<PageName>.tsx`, exporting `PageName`), so building a page
// means adding its file: no shared table changes.

type PageModule = Record<string, unknown>;
type Loader = () => Promise<PageModule>;

const FILES: Record<string, Loader> = import.meta.glob<PageModule>([
  '/src/module/**/view/*.tsx',
  '!/src/module/**/view/*.test.tsx',
]);

const byName = new Map<string, Loader>();
for (const [file, load] of Object.entries(FILES)) {
  const name = file.slice(file.lastIndexOf('/') + 1, -'.tsx'.length);
  // Two features with a page of the same name would be ambiguous; the first path wins and a
  // test lists the clash.
  if (!byName.has(name)) byName.set(name, load);
}

/** The loader of page `name`, or undefined while that page is not built. */
export function pageFile(name: string): Loader | undefined {
  return byName.get(name);
}

/** Every page file's path, for the tests. */
export function pageFilePaths(): string[] {
  return Object.keys(FILES);
}

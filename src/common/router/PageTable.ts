// The loader of every page file, each with the list of files its page fetches beside it. This
// table is as long as the app has pages, so it is a chunk of its own, fetched with the first
// page opened through it; the names it holds are known in the entry (PageFiles).
type PageModule = Record<string, unknown>;

export const PAGE_LOADERS: Record<string, () => Promise<PageModule>> = import.meta.glob<PageModule>([
  '/src/module/**/view/*.tsx',
  '!/src/module/**/view/*.test.tsx',
]);

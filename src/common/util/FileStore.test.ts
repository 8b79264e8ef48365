/*
 * Checks the order of plugin calls behind an atomic write. The mocked plugin logs each successful
 * write and rename as one line in `calls`, so an assertion covers order, directories and content
 * together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
let failRename = false;

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: vi.fn(async (o: { path: string; directory: string; data: string }) => {
      calls.push(`write ${o.directory}/${o.path} ${o.data}`);
      return { uri: o.path };
    }),
    rename: vi.fn(async (o: { from: string; to: string; directory: string; toDirectory: string }) => {
      // Thrown before the log entry, so a failed rename leaves no line in `calls`.
      if (failRename) throw new Error('rename failed');
      calls.push(`rename ${o.directory}/${o.from} -> ${o.toDirectory}/${o.to}`);
    }),
  },
}));

/**
 * Loading the module builds its directory table from the mocked `Directory`, which is why logged
 * paths start with DOCUMENTS.
 */
const { FileStore } = await import('./FileStore');

describe('FileStore on the filesystem plugin', () => {
  beforeEach(() => {
    calls.length = 0;
    failRename = false;
  });

  it('writes the whole text to a temporary file, then renames it over the old one', async () => {
    await FileStore.get().writeTextAtomic('documents', 'config_city.json', '[1]');
    expect(calls).toEqual([
      'write DOCUMENTS/config_city.json.tmp [1]',
      'rename DOCUMENTS/config_city.json.tmp -> DOCUMENTS/config_city.json',
    ]);
  });

  it('a failed rename reaches the caller and never touches the stored file', async () => {
    failRename = true;
    await expect(FileStore.get().writeTextAtomic('documents', 'config_car.json', '[2]')).rejects.toThrow();
    // Only the temporary path was written, so the old content under the real name survives.
    expect(calls).toEqual(['write DOCUMENTS/config_car.json.tmp [2]']);
  });
});

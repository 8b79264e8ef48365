import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The two app directories the client writes: documents (kept) and cache (the temporary directory). */
export type FileDir = 'documents' | 'cache';

export interface FileEntry {
  name: string;
  type: 'file' | 'directory';
  size: number;
}

/** The app's file access; one implementation per run, swapped in tests. */
export interface FileStoreApi {
  readText(dir: FileDir, path: string): Promise<string>;
  /** Writes through a temporary file renamed over the old one, so a reader never sees half a file. */
  writeTextAtomic(dir: FileDir, path: string, text: string): Promise<void>;
  stat(dir: FileDir, path: string): Promise<FileEntry>;
  list(dir: FileDir, path: string): Promise<FileEntry[]>;
  /** Deletes a file, or a directory that is already empty. */
  remove(dir: FileDir, path: string): Promise<void>;
  /** Creates the directory (and its parents) when it is missing. */
  ensureDir(dir: FileDir, path: string): Promise<void>;
  uri(dir: FileDir, path: string): Promise<string>;
}

const DIRECTORY: Record<FileDir, Directory> = { documents: Directory.Documents, cache: Directory.Cache };

export function joinPath(parent: string, name: string): string {
  return parent === '' ? name : `${parent}/${name}`;
}

/** Filesystem plugin: native files on phones, IndexedDB in a browser. */
const capacitorFileStore: FileStoreApi = {
  async readText(dir, path) {
    const r = await Filesystem.readFile({ path, directory: DIRECTORY[dir], encoding: Encoding.UTF8 });
    return typeof r.data === 'string' ? r.data : await r.data.text();
  },
  async writeTextAtomic(dir, path, text) {
    const tmp = `${path}.tmp`;
    await Filesystem.writeFile({
      path: tmp,
      directory: DIRECTORY[dir],
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    await Filesystem.rename({ from: tmp, to: path, directory: DIRECTORY[dir], toDirectory: DIRECTORY[dir] });
  },
  async stat(dir, path) {
    const s = await Filesystem.stat({ path, directory: DIRECTORY[dir] });
    return { name: path.split('/').pop() ?? path, type: s.type, size: s.size };
  },
  async list(dir, path) {
    const r = await Filesystem.readdir({ path, directory: DIRECTORY[dir] });
    return r.files.map((f) => ({ name: f.name, type: f.type, size: f.size }));
  },
  async remove(dir, path) {
    const s = await Filesystem.stat({ path, directory: DIRECTORY[dir] });
    if (s.type === 'directory') await Filesystem.rmdir({ path, directory: DIRECTORY[dir] });
    else await Filesystem.deleteFile({ path, directory: DIRECTORY[dir] });
  },
  async ensureDir(dir, path) {
    // An app directory's own root always exists on a phone; in a browser it is virtual (it
    // cannot be created, only listed), so being listable is enough.
    if (path === '') {
      await Filesystem.readdir({ path, directory: DIRECTORY[dir] });
      return;
    }
    try {
      await Filesystem.stat({ path, directory: DIRECTORY[dir] });
    } catch {
      await Filesystem.mkdir({ path, directory: DIRECTORY[dir], recursive: true });
    }
  },
  async uri(dir, path) {
    return (await Filesystem.getUri({ path, directory: DIRECTORY[dir] })).uri;
  },
};

let current: FileStoreApi = capacitorFileStore;

export const FileStore = {
  get(): FileStoreApi {
    return current;
  },
  /** Tests put an in-memory store in place. */
  use(impl: FileStoreApi): void {
    current = impl;
  },
};

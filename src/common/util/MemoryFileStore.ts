/*
 * Keeps files and folders as flat keys of the form "dir:path" in a map and a set, and derives the
 * folder tree from those keys on demand. Writing a file also registers its parent folders, which
 * listing and removal then rely on. Reads, writes, stat, list, remove and ensureDir first consult
 * the set of failing keys, so a chosen path rejects before anything changes.
 */
import { joinPath, type FileDir, type FileEntry, type FileStoreApi } from './FileStore';

/** An in-memory file store for tests; `failOn` makes chosen paths fail. */
export class MemoryFileStore implements FileStoreApi {
  readonly files = new Map<string, string>();
  /**
   * The two roots are the keys of an empty path, so listing a root works before anything is
   * written.
   */
  readonly dirs = new Set<string>(['documents:', 'cache:']);
  /**
   * Entries are full keys such as "documents:a/b.txt", not bare paths.
   */
  failOn = new Set<string>();
  writes: string[] = [];

  private key(dir: FileDir, path: string): string {
    return `${dir}:${path}`;
  }

  private check(dir: FileDir, path: string): void {
    if (this.failOn.has(this.key(dir, path))) throw new Error(`failure at ${path}`);
  }

  /**
   * Seeds a file without the failure check and without an entry in the write log.
   */
  put(dir: FileDir, path: string, text: string): void {
    const parts = path.split('/');
    // Registers each parent: "a/b/c.txt" adds "a" and "a/b".
    for (let i = 1; i < parts.length; i++) this.dirs.add(this.key(dir, parts.slice(0, i).join('/')));
    this.files.set(this.key(dir, path), text);
  }

  async readText(dir: FileDir, path: string): Promise<string> {
    this.check(dir, path);
    const v = this.files.get(this.key(dir, path));
    if (v === undefined) throw new Error('File does not exist.');
    return v;
  }

  async writeTextAtomic(dir: FileDir, path: string, text: string): Promise<void> {
    this.check(dir, path);
    // Logged after the check, so a refused write leaves no trace.
    this.writes.push(path);
    this.put(dir, path, text);
  }

  async stat(dir: FileDir, path: string): Promise<FileEntry> {
    this.check(dir, path);
    const k = this.key(dir, path);
    const name = path.split('/').pop() ?? path;
    // The size is in UTF-8 bytes, so one Chinese character counts 3.
    if (this.files.has(k))
      return { name, type: 'file', size: new TextEncoder().encode(this.files.get(k)).length };
    if (this.dirs.has(k)) return { name, type: 'directory', size: 0 };
    throw new Error('Entry does not exist.');
  }

  async list(dir: FileDir, path: string): Promise<FileEntry[]> {
    this.check(dir, path);
    if (!this.dirs.has(this.key(dir, path))) throw new Error('Folder does not exist.');
    // The closing slash keeps "ab" out of the listing of "a"; a root's prefix is just
    // "documents:".
    const prefix = this.key(dir, path === '' ? '' : `${path}/`);
    const names = new Set<string>();
    for (const k of [...this.files.keys(), ...this.dirs]) {
      // Only the first segment below the folder counts, and the set merges duplicates: "a/b" and
      // "a/b/c.txt" both give "b" under "a".
      if (k.startsWith(prefix) && k !== prefix && k.length > prefix.length)
        names.add(k.slice(prefix.length).split('/')[0]);
    }
    return Promise.all([...names].sort().map((n) => this.stat(dir, joinPath(path, n))));
  }

  async remove(dir: FileDir, path: string): Promise<void> {
    this.check(dir, path);
    const k = this.key(dir, path);
    if (this.files.delete(k)) return;
    if (!this.dirs.has(k)) throw new Error('Entry does not exist.');
    if ((await this.list(dir, path)).length > 0) throw new Error('Folder is not empty');
    this.dirs.delete(k);
  }

  async ensureDir(dir: FileDir, path: string): Promise<void> {
    this.check(dir, path);
    this.dirs.add(this.key(dir, path));
  }

  async uri(dir: FileDir, path: string): Promise<string> {
    return `mem://${dir}/${path}`;
  }
}

import { isJsonMap, type JsonMap } from '@/baselib/net/JsonReader';
import { XApi } from '@/baselib/net/XApi';
import { LogUtils } from '@/baselib/util/LogUtils';
import { ApiPaths } from '@/common/net/ApiPaths';
import { FileStore } from './FileStore';

export const REFRESH_DELAY_MS = 2000;

/** Reads a packaged file (served and bundled from public/). */
export type AssetLoader = (path: string) => Promise<string>;

export const fetchAsset: AssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
};

/**
 * A reference list kept as a JSON file in the documents directory, refreshed from the back
 * end after sign-in, with the packaged copy standing in while the file is missing or unusable.
 * There is no copy in memory: every read parses the file anew.
 */
export class ReferenceCache<T> {
  assetLoader: AssetLoader = fetchAsset;
  api: () => XApi = () => XApi.instance;
  /** The write of the last refresh, for whoever must wait for it. */
  lastWrite: Promise<void> = Promise.resolve();

  constructor(
    readonly apiPath: string,
    readonly fileName: string,
    readonly fromJson: (m: JsonMap) => T,
    readonly tag: string,
  ) {}

  get assetPath(): string {
    return `assets/config/${this.fileName}`;
  }

  /** Schedules a refresh 2 s from now and returns at once. */
  down(): void {
    setTimeout(() => void this.refresh(), REFRESH_DELAY_MS);
  }

  async refresh(): Promise<void> {
    await this.api().requestJson(
      ApiPaths.url(this.apiPath),
      'GET',
      (json) => {
        const data = this.usableData(json);
        if (data === null) return;
        this.lastWrite = FileStore.get()
          .writeTextAtomic('documents', this.fileName, JSON.stringify(data))
          .catch((e: unknown) => LogUtils.v(this.tag, `write failed: ${String(e)}`));
      },
      { isShowLoading: false, isShowFailToast: false, onError: () => {} },
    );
    await this.lastWrite;
  }

  /** Only a successful reply with a non-empty list that parses may replace the stored file. */
  private usableData(json: unknown): unknown[] | null {
    if (!isJsonMap(json) || String(json.code) !== '200') return null;
    const data = json.data;
    if (!Array.isArray(data) || data.length === 0) return null;
    try {
      this.parse(data);
    } catch (e) {
      LogUtils.v(this.tag, `unusable reply: ${String(e)}`);
      return null;
    }
    return data;
  }

  private parse(value: unknown): T[] {
    if (!Array.isArray(value)) throw new TypeError('not an array');
    return value.map((v, i) => {
      if (!isJsonMap(v)) throw new TypeError(`element ${i} is not an object`);
      return this.fromJson(v);
    });
  }

  async read(): Promise<T[]> {
    try {
      const list = this.parse(JSON.parse(await FileStore.get().readText('documents', this.fileName)));
      if (list.length > 0) return list;
    } catch (e) {
      LogUtils.v(this.tag, `stored file unusable: ${String(e)}`);
    }
    return this.readAssets();
  }

  async readAssets(): Promise<T[]> {
    return this.parse(JSON.parse(await this.assetLoader(this.assetPath)));
  }

  path(): Promise<string> {
    return FileStore.get().uri('documents', this.fileName);
  }
}

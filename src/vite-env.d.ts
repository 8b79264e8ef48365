/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_OSS_ENDPOINT?: string;
  readonly VITE_OSS_BUCKET?: string;
  readonly VITE_OSS_ACCESS_KEY_ID?: string;
  readonly VITE_OSS_ACCESS_KEY_SECRET?: string;
  readonly VITE_OCR_URL?: string;
  readonly VITE_MEDIA_HOSTS?: string;
  readonly VITE_OCR_CLIENT_ID?: string;
  readonly VITE_OCR_CLIENT_SECRET?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_FILING_NUMBER?: string;
  readonly VITE_FILING_URL?: string;
  readonly VITE_INITIAL_PASSWORD?: string;
  readonly VITE_DEV_PAGES?: string;
  /** The package's version, put in by the build. */
  readonly VITE_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module 'virtual:page-files' {
  /** Every page file's path ("/src/module/…/view/PageName.tsx"), sorted. */
  export const PAGE_FILE_PATHS: readonly string[];
  /** The page table of each folder of pages ("task/buy" for "/src/module/task/buy/view/…"). */
  export const PAGE_TABLES: Readonly<
    Record<string, () => Promise<{ PAGE_LOADERS: Record<string, () => Promise<Record<string, unknown>>> }>>
  >;
}

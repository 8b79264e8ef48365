/**
 * Every setting of the app, read once from the build environment.
 * Real values are given at build time (see README); nothing secret is committed.
 *
 * Each variable is read by its own name: Vite then compiles in only these values. Reading the
 * whole environment object would copy every VITE_* variable of the build machine into
 * the bundle, also ones no code uses.
 */
function read(value: string | undefined, fallback = ''): string {
  return value === undefined ? fallback : value;
}

export const AppConfig = {
  /** Back-end host; requests go to this + "/api/api/v1/...". */
  baseUrl: read(import.meta.env.VITE_API_BASE_URL),
  ossEndpoint: read(import.meta.env.VITE_OSS_ENDPOINT),
  ossBucket: read(import.meta.env.VITE_OSS_BUCKET),
  ossAccessKeyId: read(import.meta.env.VITE_OSS_ACCESS_KEY_ID),
  ossAccessKeySecret: read(import.meta.env.VITE_OSS_ACCESS_KEY_SECRET),
  /** Hosts (comma-separated origins) besides the object store and the back end that pictures come from. */
  mediaHosts: read(import.meta.env.VITE_MEDIA_HOSTS),
  ocrUrl: read(import.meta.env.VITE_OCR_URL),
  ocrClientId: read(import.meta.env.VITE_OCR_CLIENT_ID),
  ocrClientSecret: read(import.meta.env.VITE_OCR_CLIENT_SECRET),
  pushAppKey: read(import.meta.env.VITE_PUSH_APP_KEY),
  pushUrl: read(import.meta.env.VITE_PUSH_URL),
  wechatAppId: read(import.meta.env.VITE_WECHAT_APP_ID),
  wechatUniversalLink: read(import.meta.env.VITE_WECHAT_UNIVERSAL_LINK),
  filingNumber: read(import.meta.env.VITE_FILING_NUMBER),
  filingUrl: read(import.meta.env.VITE_FILING_URL, 'https://beian.miit.gov.cn/'),
  initialPassword: read(import.meta.env.VITE_INITIAL_PASSWORD),
  /** The build's own version name (from package.json), shown where the installed package's is not known. */
  appVersion: read(import.meta.env.VITE_APP_VERSION),
  /** Development-only pages (control gallery, navigation probes); never in a release build. */
  devPages: import.meta.env.VITE_DEV_PAGES === 'true',
  isProduction: import.meta.env.PROD,
};

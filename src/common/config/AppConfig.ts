/**
 * Every setting of the app, read once from the build environment.
 * Real values are given at build time (see README); nothing secret is committed.
 */
const env = import.meta.env;

function read(value: string | undefined, fallback = ''): string {
  return value === undefined ? fallback : value;
}

export const AppConfig = {
  /** Back-end host; requests go to this + "/api/api/v1/...". */
  baseUrl: read(env.VITE_API_BASE_URL),
  ossEndpoint: read(env.VITE_OSS_ENDPOINT),
  ossBucket: read(env.VITE_OSS_BUCKET),
  ossAccessKeyId: read(env.VITE_OSS_ACCESS_KEY_ID),
  ossAccessKeySecret: read(env.VITE_OSS_ACCESS_KEY_SECRET),
  ocrUrl: read(env.VITE_OCR_URL),
  ocrClientId: read(env.VITE_OCR_CLIENT_ID),
  ocrClientSecret: read(env.VITE_OCR_CLIENT_SECRET),
  pushAppKey: read(env.VITE_PUSH_APP_KEY),
  pushUrl: read(env.VITE_PUSH_URL),
  wechatAppId: read(env.VITE_WECHAT_APP_ID),
  wechatUniversalLink: read(env.VITE_WECHAT_UNIVERSAL_LINK),
  filingNumber: read(env.VITE_FILING_NUMBER),
  filingUrl: read(env.VITE_FILING_URL, 'https://beian.miit.gov.cn/'),
  initialPassword: read(env.VITE_INITIAL_PASSWORD),
  /** Development-only pages (control gallery, navigation probes); never in a release build. */
  devPages: env.VITE_DEV_PAGES === 'true',
  isProduction: env.PROD,
};

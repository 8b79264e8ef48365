// Settings a release build must not ship with: plain-http service addresses (tokens, photos
// and licence images would travel in clear) and the development-only pages.

/** The service addresses of the app's settings; each must be https in a release. */
export const ADDRESS_SETTINGS = ['VITE_API_BASE_URL', 'VITE_OSS_ENDPOINT', 'VITE_OCR_URL', 'VITE_PUSH_URL'];

/**
 * What is wrong with the settings of a release build; empty when nothing is. An address that
 * is not set is not checked here (the app then has no such service), a set one must be https.
 */
export function releaseSettingProblems(env) {
  const problems = [];
  for (const name of ADDRESS_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value !== '' && !/^https:\/\/[^/\s]/i.test(value)) {
      problems.push(`${name} must be an https address in a release build (it is "${value}")`);
    }
  }
  if ((env.VITE_DEV_PAGES ?? '').trim() === 'true') {
    problems.push('VITE_DEV_PAGES=true adds the development-only pages; it must not be set in a release build');
  }
  return problems;
}

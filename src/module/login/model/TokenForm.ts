/**
 * A bearer token of the service: printable ASCII without blanks or line breaks, at most 2048
 * characters, and not a serialised nothing ("null", "undefined"). Anything else would break
 * every later request header, so a sign-in that yields it has failed.
 */
export function isServiceToken(token: unknown): token is string {
  if (typeof token !== 'string' || token.length > 2048) return false;
  if (!/^[\x21-\x7E]+$/.test(token)) return false;
  return !/^(null|undefined|nan)$/i.test(token);
}

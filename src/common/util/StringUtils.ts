/**
 * Route code form of a text: its UTF-8 bytes as a JSON array ("abc" -> "[97,98,99]").
 * It holds only digits, "[", "]" and ",", so it passes query parsing untouched.
 */
export class StringUtils {
  static encode(text: string): string {
    return JSON.stringify(Array.from(new TextEncoder().encode(text)));
  }

  /** Throws when the text is not an array of byte values or the bytes are not well-formed UTF-8. */
  static decode(text: string): string {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('code form: not an array');
    const bytes = parsed.map((b) => {
      if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) {
        throw new Error('code form: not a byte value');
      }
      return b;
    });
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  }
}

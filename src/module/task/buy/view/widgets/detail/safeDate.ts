/** A date text in one of the display forms; an unreadable one is shown as it came. */
export function safeDate(f: (t: string) => string, text: string | null | undefined): string {
  if (!text) return '';
  try {
    return f(text);
  } catch {
    return text;
  }
}

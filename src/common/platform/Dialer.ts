/** The characters a phone number keeps on its way to the dialler, unless a caller says otherwise. */
export const DIAL_CHARS = /[0-9+-]/;

/** The dialler address of a phone text: only the characters `keep` admits; null when nothing is left. */
export function telUrl(phone: string | null | undefined, keep: RegExp = DIAL_CHARS): string | null {
  const kept = [...(phone ?? '')].filter((ch) => keep.test(ch)).join('');
  return kept === '' ? null : `tel:${kept}`;
}

/**
 * Hands a number to the phone's dialler (the web view passes "tel:" to the system). Nothing
 * happens for a text without a single admitted character.
 */
export function dial(phone: string | null | undefined, keep: RegExp = DIAL_CHARS): void {
  const url = telUrl(phone, keep);
  if (url) window.location.href = url;
}

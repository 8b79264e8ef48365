/**
 * The dialler link of a phone number: only its digits, "+" and "-" go into "tel:", so a number
 * with blanks or other text still dials and nothing else reaches the link. Null when no digit
 * is left.
 */
export function telHref(phone: string | null | undefined): string | null {
  const kept = (phone ?? '').replace(/[^0-9+-]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : null;
}

/** Hands the number to the phone's dialler; does nothing for a number without digits. */
export function dialPhone(phone: string | null | undefined): void {
  const href = telHref(phone);
  if (!href) return;
  const a = document.createElement('a');
  a.href = href;
  a.click();
}

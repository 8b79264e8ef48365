/** Hands a number to the phone's dialler. */
export function dialPhone(phone: string): void {
  const a = document.createElement('a');
  a.href = `tel:${encodeURIComponent(phone)}`;
  a.click();
}

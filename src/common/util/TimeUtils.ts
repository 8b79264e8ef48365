/** Two digits for a time part; larger parts keep all their digits. */
function part(n: number): string {
  if (n > 9) return String(n);
  if (n >= 1) return `0${n}`;
  return '00';
}

export class TimeUtils {
  /** Whole seconds as hours, minutes and seconds: 3725 gives "01:02:05". */
  static getCurrentPosition(seconds: number): string {
    const s = Math.max(0, Math.trunc(seconds));
    return [Math.trunc(s / 3600), Math.trunc((s % 3600) / 60), s % 60].map(part).join(':');
  }
}

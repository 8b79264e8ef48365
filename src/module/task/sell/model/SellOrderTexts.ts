/** A text of the order detail, "--" when absent or empty. */
export const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v);

/** A date in a display form, "--" when absent or unreadable. */
export function dateOrDash(v: string | null | undefined, show: (t: string) => string): string {
  if (v == null || v === '') return '--';
  try {
    return orDash(show(v));
  } catch {
    return '--';
  }
}

/** The photos' title follows the lead's contract kind: 1 an electronic contract (the photos are for review). */
export const orderPhotoTitle = (contractFlag: number | null | undefined): string =>
  contractFlag === 1 ? '订单信息审核图片' : '线下签署合同图片';

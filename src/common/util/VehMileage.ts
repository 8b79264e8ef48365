/** A mileage in km: "--" for none, else the number as it is followed by "公里". */
export function formatMileage(km: number | null | undefined): string {
  if (km == null) return '--';
  return `${String(km)}公里`;
}

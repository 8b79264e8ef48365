import type { Records } from './Records';

/** A photo row of a project line: its caption, and the picture's address when it is a web address. */
export interface PhotoRow {
  label: '整备前' | '整备后';
  url: string | null;
}

const webAddress = (v: string | null): string | null => (v !== null && v.startsWith('http') ? v : null);

/**
 * The photo rows of a line: a row whose address is "" is left out; a missing address or one
 * that is no web address shows its caption alone.
 */
export function photoRows(line: Pick<Records, 'beforeServicingPic' | 'afterServicingPic'>): PhotoRow[] {
  const rows: PhotoRow[] = [];
  if (line.beforeServicingPic !== '') rows.push({ label: '整备前', url: webAddress(line.beforeServicingPic) });
  if (line.afterServicingPic !== '') rows.push({ label: '整备后', url: webAddress(line.afterServicingPic) });
  return rows;
}

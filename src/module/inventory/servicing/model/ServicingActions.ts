/** What a reconditioning row offers: "车辆上架" and the entry button, each live or grey. */
export interface ServicingButton {
  action: 'shelf' | 'servicing';
  text: string;
  /** Grey: a tap only says why nothing happens. */
  grey: boolean;
}

/** The vehicle is sold: it can no longer be listed. */
export const SOLD = 25;
/** Reconditioning closed: its lines can no longer be changed. */
export const CLOSED = 15;
const WAITING = 5;

/** The row's buttons, once the rights arrived: 291 "车辆上架", 192 the entry ("车辆整备" while waiting, else "修改"). */
export function servicingButtons(
  row: { status: number | null; onShelvesStatus: number | null },
  rights: readonly number[],
): ServicingButton[] {
  const out: ServicingButton[] = [];
  if (rights.includes(291)) out.push({ action: 'shelf', text: '车辆上架', grey: row.onShelvesStatus === SOLD });
  if (rights.includes(192))
    out.push({ action: 'servicing', text: row.status === WAITING ? '车辆整备' : '修改', grey: row.status === CLOSED });
  return out;
}

/** The toast of a grey button's tap. */
export const GREY_TOAST: Record<ServicingButton['action'], string> = { shelf: '车辆已售出', servicing: '不可修改' };

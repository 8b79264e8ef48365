/** A status's label and the colour it is drawn in. */
export interface ReliefStatusEntry {
  readonly text: string;
  readonly color: string;
}

const GREY = '#9E9E9E';
const ORANGE_ACCENT = '#FFAB40';
const GREEN = '#4CAF50';
const RED_ACCENT = '#FF5252';
const BLUE_ACCENT = '#448AFF';
const BLACK = '#000000';

const STATUS: ReadonlyMap<number, ReliefStatusEntry> = new Map<number, ReliefStatusEntry>([
  [1, { text: '已新建', color: GREY }],
  [2, { text: '待审核', color: ORANGE_ACCENT }],
  [3, { text: '已通过', color: GREEN }],
  [4, { text: '已驳回', color: RED_ACCENT }],
  [5, { text: '已关闭', color: RED_ACCENT }],
  [6, { text: '已结束', color: GREY }],
  [7, { text: '生效中', color: BLUE_ACCENT }],
  [8, { text: '已驳回', color: RED_ACCENT }],
]);

// Walked in code order, so a later code wins a shared label ("已驳回" stands for 8, not 4).
const CODE_BY_TEXT: ReadonlyMap<string, number> = new Map([...STATUS].map(([code, e]) => [e.text, code]));

/** The relief request statuses, their labels and colours, and the status filter of the relief lists. */
export class ReliefCommon {
  static readonly requestStatusMap: ReadonlyMap<number, ReliefStatusEntry> = STATUS;

  static readonly reliefQueryStatusText: readonly string[] = ['全部', '生效中', '待审核', '已通过', '已驳回', '已关闭'];

  /** The entry of `code`; an unknown or missing code gives a fresh entry with no label, in black. */
  static getRequestStatus(code: number | null | undefined): ReliefStatusEntry {
    return (code != null ? STATUS.get(code) : undefined) ?? { text: '', color: BLACK };
  }

  /** The code a label stands for (the last code bearing it), 0 when none does. */
  static getStatusValueByText(text: string): number {
    return CODE_BY_TEXT.get(text) ?? 0;
  }

  /** Whether the applicant may still close a request of this status. */
  static closable(code: number | null | undefined): boolean {
    return !(code === 4 || code === 5 || code === 6 || code === 8);
  }
}

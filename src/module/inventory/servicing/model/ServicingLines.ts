import { Checks, firstFailure, type Rule } from '@/common/kit/form/FormRules';
import { fenToPriceText, parseYuanToFen } from '@/common/kit/form/Money';
import type { Records } from './Records';

/** The two photo slots of a line. */
export type ServicingSlot = 'before' | 'after';

/** A project line while the entry page edits it: the cost as yuan text, the texts as typed. */
export interface ServicingLine {
  /** Stays with the line while lines are added and removed around it (uploads land by it). */
  readonly key: number;
  projectName: string;
  /** Yuan, as typed or taken over from the record ("" for none). */
  projectCost: string;
  beforeServicingPic: string;
  afterServicingPic: string;
}

let nextKey = 1;

export function emptyLine(): ServicingLine {
  return { key: nextKey++, projectName: '', projectCost: '', beforeServicingPic: '', afterServicingPic: '' };
}

/** A stored line taken over: its fen as yuan with two decimals read back (1230 gives "12.3", none "0.0"). */
export function lineOf(r: Records): ServicingLine {
  return {
    ...emptyLine(),
    projectName: r.projectName ?? '',
    projectCost: fenToPriceText(r.projectCost ?? 0),
    beforeServicingPic: r.beforeServicingPic ?? '',
    afterServicingPic: r.afterServicingPic ?? '',
  };
}

/** The checks of one line, in the order of their toasts. */
export const SERVICING_LINE_RULES: readonly Rule<ServicingLine>[] = [
  ['projectName', Checks.filled, '请填写项目名称'],
  ['projectCost', (v: string) => parseYuanToFen(v) !== null, '请填写项目花费'],
  ['beforeServicingPic', Checks.filled, '请上传整备前图片'],
  ['afterServicingPic', Checks.filled, '请上传整备后图片'],
];

/** The toast of the first gap, line by line from the top; null when every line is complete. */
export function firstLineFailure(lines: readonly ServicingLine[]): string | null {
  for (const line of lines) {
    const failure = firstFailure(SERVICING_LINE_RULES, line);
    if (failure !== null) return failure;
  }
  return null;
}

/** The save's body: every line of the record, in page order, the cost in whole fen. */
export function servicingBody(id: number, lines: readonly ServicingLine[]) {
  return {
    vehicleServicingRecords: lines.map((l) => ({
      vehServicingId: id,
      beforeServicingPic: l.beforeServicingPic,
      afterServicingPic: l.afterServicingPic,
      projectCost: parseYuanToFen(l.projectCost) ?? 0,
      projectName: l.projectName.trim(),
    })),
  };
}

/** A slot's address shows as a photo only when it is a network address. */
export const showsPhoto = (address: string): boolean => address.startsWith('http');

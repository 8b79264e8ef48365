import type { SubmitRequest } from '@/baselib/base/BaseCommonViewModel';
import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import { Checks, rulesOf, type Rule } from '@/common/kit/form/FormRules';
import { FormModel } from '@/common/kit/form/FormModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { DateTextFormat } from '@/common/util/DateTextFormat';
import { ReliefUsersBean } from '@/module/relief/model/ReliefUsersBean';

/** The relief window comes in quarter hours. */
export const QUARTER_MS = 15 * 60 * 1000;
const WINDOW_PATTERN = 'yyyy-MM-dd HH:mm';

/** `date` cut down to its quarter hour, seconds dropped (local time). */
export function cutToQuarter(date: Date): Date {
  const d = new Date(date.getTime());
  d.setSeconds(0, 0);
  d.setMinutes(d.getMinutes() - (d.getMinutes() % 15));
  return d;
}

/** The earliest start offered: now plus 15 minutes, cut down to the quarter hour (10:07 → 10:15, 23:50 → 00:00). */
export function earliestStart(now: Date): Date {
  return cutToQuarter(new Date(now.getTime() + QUARTER_MS));
}

/** The earliest end: 15 minutes after the start text ("yyyy-MM-dd HH:mm", local). */
export function earliestEnd(startText: string): Date {
  return new Date(DateTextFormat.parseLoose(startText, WINDOW_PATTERN).getTime() + QUARTER_MS);
}

/** A picker's confirmed text ("2024-03-06 10:30:00.000") as the window text "2024-03-06 10:30". */
export const windowText = (pickerText: string): string => pickerText.slice(0, WINDOW_PATTERN.length);

/** The candidates, all in one reply; a failed load keeps those of the last one. */
export class ReliefUsersViewModel extends BaseViewModel<ReliefUsersBean> {
  constructor() {
    super(ReliefUsersBean, { isPageLoad: false });
  }

  override getTag(): string {
    return 'ReliefUsersViewModel';
  }

  override getUrl(): string {
    return ApiPaths.url('/dwk/relief/user/list');
  }

  override getRequestParams(): Record<string, unknown> {
    return {};
  }
}

export interface ReliefSubmitValues {
  startTimeText: string;
  endTimeText: string;
  reliefUserName: string;
  /** 0 while no substitute is chosen. */
  reliefUserId: number;
}

const rule = rulesOf<ReliefSubmitValues>();

/** The new relief request: a window in quarter hours and the colleague who covers it. */
export class ReliefRequestSubmitViewModel extends FormModel<ReliefSubmitValues> {
  readonly candidates = new ReliefUsersViewModel();

  constructor() {
    super({ startTimeText: '', endTimeText: '', reliefUserName: '', reliefUserId: 0 });
  }

  override getTag(): string {
    return 'ReliefRequestSubmitViewModel';
  }

  get dataList(): ReliefUsersBean[] {
    return this.candidates.dataList;
  }

  /** Asks for the candidates again (every tap on the row does). */
  loadCandidates(): Promise<void> {
    return this.candidates.onLoading();
  }

  /**
   * The chosen start. An end no longer after it is emptied, so the end must be picked again
   * rather than a window that ends before it starts being sent.
   */
  setStart(text: string): void {
    const end = this.values.endTimeText;
    this.patch({ startTimeText: text, endTimeText: end !== '' && end <= text ? '' : end });
  }

  setEnd(text: string): void {
    this.set('endTimeText', text);
  }

  chooseCandidate(c: ReliefUsersBean): void {
    this.patch({ reliefUserName: c.userName ?? '', reliefUserId: c.userId ?? 0 });
  }

  rules(): readonly Rule<ReliefSubmitValues>[] {
    return [
      rule('startTimeText', Checks.notEmpty, '请选择代班开始时间'),
      rule('endTimeText', Checks.notEmpty, '请选择代班结束时间'),
      rule('reliefUserId', (id) => id !== 0, '请选择代班人'),
    ];
  }

  request(): SubmitRequest {
    const v = this.values;
    return {
      method: 'POST',
      url: ApiPaths.url('/dwk/relief/submit'),
      body: { reliefUserId: v.reliefUserId, startAt: `${v.startTimeText}:00`, endAt: `${v.endTimeText}:00` },
      okToast: '代班审核提交成功',
      overlay: false,
    };
  }

  override dispose(): void {
    this.candidates.dispose();
    super.dispose();
  }
}

import { BaseViewModel } from '@/baselib/base/BaseViewModel';
import type { HttpResultBean } from '@/baselib/net/HttpResultBean';
import { MenuRights } from '@/common/kit/MenuRights';
import { ApiPaths } from '@/common/net/ApiPaths';
import { requestEvalHistory } from '@/common/net/requestEvalHistory';
import { AppraisalReportBean } from '@/module/task/buy/model/AppraisalReportBean';
import { REPORT_PHOTO_TITLES, reportPhotos } from '@/module/task/buy/model/AppraisalReportFormat';
import type { EvaluateTaskBean } from '@/common/model/EvaluateTaskBean';

/** A lead id's text as the service wants it in a body: an integer, 0 for none. */
export function clueIdNumber(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** One appraisal report: the lead's latest, or a given one once `isHistory` is set; the rights and the re-application. */
export class AppraisalReportViewModel extends BaseViewModel<AppraisalReportBean> {
  isHistory = false;
  clueId = '';
  reportId = '';
  imageList: string[] = [];
  readonly imageTitles: readonly string[] = REPORT_PHOTO_TITLES;
  readonly rights = new MenuRights(this);

  constructor() {
    super(AppraisalReportBean, { isRequestListData: false });
  }

  override getTag(): string {
    return 'AppraisalReportViewModel';
  }

  get menuIds(): readonly number[] {
    return this.rights.ids;
  }

  getUrl(): string {
    return ApiPaths.url(this.isHistory ? '/dwk/eval/get' : '/dwk/eval/getByPluceId');
  }

  getRequestParams(): Record<string, unknown> {
    return { id: this.isHistory ? this.reportId : this.clueId };
  }

  override onSuccessResultCallback(_result: HttpResultBean<AppraisalReportBean>): void {
    this.imageList = this.getImageList();
  }

  getImageList(): string[] {
    return reportPhotos(this.data);
  }

  sysMenuRole(): Promise<boolean> {
    return this.rights.load();
  }

  /** Which report the page opened with: the lead's latest, or one of its history. */
  setReport({ clueId, reportId, isHistory }: { clueId: number | string; reportId: number | string; isHistory: boolean }): void {
    this.clueId = String(clueId);
    this.reportId = String(reportId);
    this.isHistory = isHistory;
  }

  /** Switches to one report of the history for good and loads it. */
  showReport(reportId: number): Promise<void> {
    this.isHistory = true;
    this.reportId = String(reportId);
    return this.onLoading();
  }

  /** The lead's reports as the service orders them; empty when the request fails. */
  async getHistoryEvalTask(): Promise<EvaluateTaskBean[]> {
    const rows = await this.track((token) => requestEvalHistory(this.api, clueIdNumber(this.clueId), token));
    return this.isDispose ? [] : rows;
  }

  /** Sends the lead back for a new appraisal, once at a time and without the overlay. */
  async reEvaluate(): Promise<boolean> {
    const reply = await this.submitJson({
      method: 'POST',
      url: ApiPaths.url('/dwk/clue/pur/reEval'),
      body: { purClueId: clueIdNumber(this.clueId) },
      overlay: false,
      okToast: '已重新提交评估',
    });
    return reply !== null;
  }
}

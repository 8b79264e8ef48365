/*
 * Shows one appraisal report and offers its history and a new application. An effect tells the
 * view model which report is wanted, then starts the report and the menu rights; rendering passes
 * `vm.data` through the format helpers. Picking a row in the history sheet makes the same view
 * model show another report, so the page stays where it is. A successful re-application closes the
 * page with true.
 */
import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { CaptionedPhotoGrid } from '@/common/kit/detail/CaptionedPhotoGrid';
import { DetailBody } from '@/common/kit/detail/DetailLoadState';
import { DetailCard, DetailRow, LabelValue, SectionHeader } from '@/common/kit/detail/DetailParts';
import { showEvalHistorySheet } from '@/common/kit/detail/EvalHistorySheet';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { VideoCard } from '@/common/kit/detail/VideoCard';
import { canReEvaluate, reportCells, reportModel, reportTime, reportVideo } from '@/module/task/buy/model/AppraisalReportFormat';
import { AppraisalReportViewModel } from '@/module/task/buy/view_model/AppraisalReportViewModel';

export interface AppraisalReportPageProps {
  /** The purchase lead's id. */
  id: number;
  /** The report to show when `isHistory`. */
  reportId: number;
  /**
   * Handed to the view model together with both ids. It does not touch the history button, which
   * has its own switch below.
   */
  isHistory: boolean;
  /** The status the re-application rule reads (the lead's, or the history row's). */
  status: number;
  /**
   * When false the title bar gets no right part, and the page then has no other way to the history
   * sheet.
   */
  showHistoryBtn: boolean;
}

/** One appraisal report of a purchase lead, its history, and the request for a new appraisal. */
export function AppraisalReportPage({ id, reportId, isHistory, status, showHistoryBtn }: AppraisalReportPageProps) {
  const state = useBaseWidgetState('AppraisalReportPage');
  const vm = useViewModel(() => new AppraisalReportViewModel());

  // `setReport` has to come first, because `onLoading` takes no arguments and can learn the wanted
  // report only from the view model. Neither request is awaited, so the rights may arrive before
  // or after the report. `status` is left out of the dependencies because only the footer reads
  // it, while rendering; a new status needs no new request.
  useEffect(() => {
    vm.setReport({ clueId: id, reportId, isHistory });
    void vm.onLoading();
    void vm.sysMenuRole();
  }, [vm, id, reportId, isHistory]);

  // The rows are fetched anew at each tap, and the sheet opens only once they are there. A row
  // without an id is asked for as report 0.
  const history = async () => {
    const rows = await vm.getHistoryEvalTask();
    showEvalHistorySheet(rows, (row) => void vm.showReport(row.id ?? 0));
  };

  // On false the page stays open, so the user can try again; only a true answer closes it.
  const reEvaluate = async () => {
    if (await vm.reEvaluate()) state.finish(true);
  };

  // Null until a report is there, which `data-loaded` exposes. The date line and the format
  // helpers run even then, so those helpers have to accept null.
  const report = vm.data;
  // Null drops the whole video section, header included; the photo section is drawn even when the
  // list is empty.
  const video = reportVideo(report);

  // The date line and the footer stand outside `DetailBody`, so they do not wait for its load
  // state, and only the middle part scrolls. Each line of `reportCells` is keyed by its first
  // cell's label, so a line needs at least one cell and the first labels must differ. The footer
  // goes by the rights and the `status` prop: choosing another report in the history sheet does
  // not change the status it is judged by.
  return (
    <BaseWidget
      state={state}
      title="车辆评估报告"
      rightPart={
        showHistoryBtn ? (
          <CustomClickButton
            testId="report-history"
            onTap={() => void history()}
            style={{ minWidth: 44, height: 44, padding: `0 ${dp(15)}px`, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.hint }}
          >
            历史记录
          </CustomClickButton>
        ) : undefined
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div
        data-testid="report-time"
        style={{ flex: 'none', padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.text }}
      >
        {`评估日期 ${reportTime(report)}`}
      </div>
      <div data-testid="report-scroll" data-loaded={report !== null} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
        <DetailBody vm={vm}>
          <SectionHeader title="基础信息" />
          <DetailCard testId="report-model-card">
            <div style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: dp(10), fontSize: sp(14) }}>
              <span style={{ flex: 'none', color: ThemeColors.hint }}>采购车型</span>
              <span data-testid="report-model" style={{ flex: 1, minWidth: 0, color: ThemeColors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
                {reportModel(report)}
              </span>
            </div>
          </DetailCard>
          <div style={{ height: dp(10) }} />
          <DetailCard testId="report-cells">
            {reportCells(report).map((line) => (
              <DetailRow key={line[0].label}>
                {line.map((cell) => (
                  <LabelValue
                    key={cell.label}
                    label={cell.label}
                    value={cell.value}
                    emptyText=""
                    color={cell.accent ? ThemeColors.tabSelected : undefined}
                    testId={`report-${cell.label}`}
                  />
                ))}
              </DetailRow>
            ))}
          </DetailCard>
          <SectionHeader title="车况备注" />
          <DetailCard testId="report-remark">
            <div style={{ padding: `${dp(10)}px 0`, fontSize: sp(14), color: ThemeColors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
              {report?.remark ?? '--'}
            </div>
          </DetailCard>
          {video !== null && (
            <>
              <SectionHeader title="车辆视频" />
              <VideoCard url={video} testId="report-video" />
            </>
          )}
          <SectionHeader title="车辆照片" />
          <DetailCard>
            <CaptionedPhotoGrid urls={vm.imageList} captions={vm.imageTitles} title="车辆图片" testId="report-photos" />
          </DetailCard>
        </DetailBody>
      </div>
      {canReEvaluate(vm.menuIds, status) && (
        <div
          data-testid="report-footer"
          style={{ flex: 'none', padding: `${dp(8)}px ${dp(15)}px`, background: ThemeColors.white, paddingBottom: `calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))` }}
        >
          {ButtonComponents.sureButton('重新申请评估', () => void reEvaluate(), { testId: 'report-re-evaluate', height: 44 })}
        </div>
      )}
    </BaseWidget>
  );
}

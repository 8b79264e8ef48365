import { useCallback, useEffect, useRef, useState } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { DetailCard, DetailLine } from '@/common/kit/detail/DetailParts';
import { detailFailed, LoadFailure } from '@/common/kit/detail/DetailLoadState';
import { BaseInfoCard, FactRows, TextCard } from '@/common/kit/detail/FactCells';
import { RecordNoteBox, RecordTime } from '@/common/kit/detail/RecordNote';
import { dial } from '@/common/platform/Dialer';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { TaskType } from '@/common/util/TaskType';
import { VehicleMedia } from '@/common/kit/detail/VehicleMedia';
import type { RecodeNoteBean } from '@/module/task/replace/model/RecodeNoteBean';
import {
  DEAL_DIAL_CHARS,
  dealBaseRows,
  dealFactRows,
  gradeText,
  recodeView,
  type DealCell,
} from '@/module/task/replace/model/ReplaceDealFormat';
import type { ReplaceTaskDetailBean } from '@/module/task/replace/model/ReplaceTaskDetailBean';
import { ReplaceMarketViewModel } from '@/module/task/replace/view_model/ReplaceMarketViewModel';
import { ReplaceTaskContentViewModel } from '@/module/task/replace/view_model/ReplaceTaskContentViewModel';
import type { ReplaceContentController } from './ReplaceContentController';
import { ReplaceMarketBlock } from './ReplaceMarketBlock';

/** The deal view's parameters, in their order. */
export interface ReplaceTaskContentProps {
  /** The purchase pricing record's id as decimal text. */
  id: string;
  /** True when the replacement manager looks: the counterpart row names the pricing manager. */
  flag: boolean;
  /** `TaskType.pricing` adds the market comparison. */
  taskType: TaskType;
  controller?: ReplaceContentController;
  /** After every record load that leaves a record. */
  onLoaded: (record: ReplaceTaskDetailBean) => void;
  /** After every bargaining-record request, with the records held. */
  onRecords?: (records: RecodeNoteBean[]) => void;
  /** After a load that failed with no record to show: the view shows the failure, the host hides its actions. */
  onFailed?: () => void;
}

function Heading({ title }: { title: string }) {
  return (
    <div style={{ padding: `${dp(15)}px ${dp(15)}px ${dp(10)}px`, fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>
      {title}
    </div>
  );
}

function CellRows({ rows }: { rows: DealCell[][] }) {
  return (
    <FactRows
      rows={rows}
      keepHalf
      testIdPrefix="deal-"
      tapTestId="deal-dial"
      tap={(cell) => (cell.dial !== undefined ? () => dial(cell.dial, DEAL_DIAL_CHARS) : undefined)}
    />
  );
}

function RecodeItem({ record }: { record: RecodeNoteBean }) {
  const r = recodeView(record);
  const [post, user, phone] = r.who;
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;
  return (
    <div data-testid="deal-record" style={{ marginTop: dp(15) }}>
      <RecordTime time={r.time} />
      <div style={{ display: 'flex', marginTop: dp(6), fontSize: sp(13), color: ThemeColors.text }}>
        <span style={{ ...oneLine, marginRight: post !== '' ? dp(10) : 0 }}>{post}</span>
        <span style={{ ...oneLine, marginRight: user !== '' ? dp(10) : 0 }}>{user}</span>
        <span style={oneLine}>{phone}</span>
      </div>
      <div
        data-testid="deal-record-line"
        style={{
          marginTop: dp(6),
          padding: `${dp(6)}px ${dp(10)}px`,
          borderRadius: dp(4),
          background: `linear-gradient(90deg, ${ThemeColors.noticeGradientStart}, ${ThemeColors.noticeGradientEnd})`,
          fontSize: sp(13),
          color: ThemeColors.noticeText,
          whiteSpace: 'pre-wrap',
        }}
      >
        {r.line}
      </div>
      {r.remark !== null && (
        <>
          <div data-testid="deal-record-caption" style={{ marginTop: dp(8), minHeight: sp(16), fontSize: sp(12), color: ThemeColors.hint }}>
            {r.caption}
          </div>
          <RecordNoteBox text={r.remark} testId="deal-record-remark" />
        </>
      )}
    </div>
  );
}

/**
 * The trade-in deal view: loads its record, bargaining records and the voucher switch at once,
 * hands the record to its host after every load that leaves one, and (for a pricing task)
 * compares with the market. It does not scroll by itself.
 */
export function ReplaceTaskContentWidget({ id, flag, taskType, controller, onLoaded, onRecords, onFailed }: ReplaceTaskContentProps) {
  const vm = useViewModel(() => new ReplaceTaskContentViewModel());
  const pricing = taskType === TaskType.pricing;
  // The block redraws itself from the market's notifications; the whole view need not.
  const [market] = useState(() => new ReplaceMarketViewModel());
  useEffect(() => () => market.dispose(), [market]);
  // The latest parameters, read when a load ends: only a new controller rebinds, a new id alone does not reload.
  const latest = useRef({ id, onLoaded, onRecords, onFailed, market });
  latest.current = { id, onLoaded, onRecords, onFailed, market };

  const getData = useCallback(() => {
    vm.setRecordId(latest.current.id);
    void vm.onLoading().then(() => {
      const record = vm.data;
      if (vm.isDispose) return;
      if (record === null) {
        if (detailFailed(vm)) latest.current.onFailed?.();
        return;
      }
      latest.current.onLoaded(record);
      if (pricing) latest.current.market.start(record);
    });
    void vm.getRecodeList().then(() => {
      if (!vm.isDispose) latest.current.onRecords?.(vm.recodeList);
    });
    void vm.sysConfig();
  }, [vm, pricing]);

  useEffect(() => {
    getData();
  }, [getData]);

  useEffect(() => {
    if (controller) controller.view = { getData };
  }, [controller, getData]);

  const d = vm.data;
  const { facts, people } = dealFactRows(d, vm.voucherActive === 1, flag);
  if (detailFailed(vm)) {
    return (
      <div data-testid="replace-content" data-loaded={vm.loaded}>
        <LoadFailure message={vm.loadError} onRetry={getData} />
      </div>
    );
  }
  return (
    <div data-testid="replace-content" data-loaded={vm.loaded} style={{ paddingBottom: dp(15) }}>
      <Heading title="基础信息" />
      <BaseInfoCard testId="deal-base" testIdPrefix="deal-" rows={dealBaseRows(d)} />
      <div style={{ height: dp(10) }} />
      <DetailCard testId="deal-facts">
        <CellRows rows={facts} />
        <DetailLine />
        <CellRows rows={people} />
      </DetailCard>
      <Heading title="车辆定级" />
      <TextCard testId="deal-grade">
        <div data-testid="deal-grade-letter" style={{ fontSize: sp(18), fontWeight: 'bold' }}>
          {gradeText(d?.vehClassification)}
        </div>
        <div style={{ marginTop: dp(6) }}>{d?.pricingRemark == null || d.pricingRemark === '' ? '--' : d.pricingRemark}</div>
      </TextCard>
      {pricing && <ReplaceMarketBlock market={market} />}
      <Heading title="车况备注" />
      <TextCard testId="deal-remark">{d?.remark ?? '--'}</TextCard>
      <VehicleMedia video={d?.vehVideo1 ?? ''} testIdPrefix="deal-" urls={vm.imageUrls} captions={vm.imageTitles} heading={(t) => <Heading title={t} />} />
      {vm.recodeList.length > 0 && (
        <>
          <Heading title="议价记录" />
          <DetailCard testId="deal-records">
            {vm.recodeList.map((r, i) => (
              <RecodeItem key={r.id ?? `r${i}`} record={r} />
            ))}
            <div style={{ height: dp(10) }} />
          </DetailCard>
        </>
      )}
    </div>
  );
}

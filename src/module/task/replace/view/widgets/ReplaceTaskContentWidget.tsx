import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { CaptionedPhotoGrid } from '@/common/kit/detail/CaptionedPhotoGrid';
import { DetailCard, DetailLine } from '@/common/kit/detail/DetailParts';
import { detailFailed, LoadFailure } from '@/common/kit/detail/DetailLoadState';
import { dial } from '@/common/platform/Dialer';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { TaskType } from '@/common/util/TaskType';
import { VideoCard } from '@/common/kit/detail/VideoCard';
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

function Cell({ cell }: { cell: DealCell }) {
  const value = (
    <div
      data-testid={`deal-${cell.label}`}
      style={{
        marginTop: dp(4),
        minHeight: sp(20),
        fontSize: sp(14),
        color: cell.accent ? ThemeColors.tabSelected : ThemeColors.text,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {cell.value}
    </div>
  );
  return (
    <div style={{ flex: 1, minWidth: 0, padding: `${dp(8)}px 0` }}>
      <div style={{ fontSize: sp(12), color: ThemeColors.hint }}>{cell.label}</div>
      {cell.dial !== undefined ? (
        <CustomClickButton
          testId="deal-dial"
          onTap={() => dial(cell.dial, DEAL_DIAL_CHARS)}
          style={{ minHeight: 44, display: 'flex', alignItems: 'center' }}
        >
          {value}
        </CustomClickButton>
      ) : (
        value
      )}
    </div>
  );
}

function CellRows({ rows }: { rows: DealCell[][] }) {
  return rows.map((row, i) => (
    <div key={i} style={{ display: 'flex', gap: dp(12) }}>
      {row.map((cell) => (
        <Cell key={cell.label} cell={cell} />
      ))}
      {row.length === 1 && <div style={{ flex: 1 }} />}
    </div>
  ));
}

function TextCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <DetailCard testId={testId}>
      <div style={{ padding: `${dp(10)}px 0`, fontSize: sp(14), color: ThemeColors.text, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {children}
      </div>
    </DetailCard>
  );
}

function RecodeItem({ record }: { record: RecodeNoteBean }) {
  const r = recodeView(record);
  const [post, user, phone] = r.who;
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;
  return (
    <div data-testid="deal-record" style={{ marginTop: dp(15) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: sp(13), color: ThemeColors.secondaryText }}>
        <img src="assets/images/order_detail_price_change.svg" alt="" width={dp(16)} height={dp(16)} />
        <span>{r.time}</span>
      </div>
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
          <div
            data-testid="deal-record-remark"
            style={{
              marginTop: dp(4),
              padding: dp(8),
              background: ThemeColors.chipBackground,
              border: `0.5px solid ${ThemeColors.tabSelected}`,
              borderRadius: dp(4),
              fontSize: sp(13),
              color: ThemeColors.text,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-all',
            }}
          >
            {r.remark}
          </div>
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
  const video = d?.vehVideo1 ?? '';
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
      <DetailCard testId="deal-base">
        {dealBaseRows(d).map((cell) => (
          <div key={cell.label} style={{ display: 'flex', padding: `${dp(8)}px 0`, fontSize: sp(14) }}>
            <span style={{ flex: 'none', color: ThemeColors.hint }}>{cell.label}</span>
            <span data-testid={`deal-${cell.label}`} style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', color: ThemeColors.text }}>
              {cell.value}
            </span>
          </div>
        ))}
      </DetailCard>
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
      {video !== '' && (
        <>
          <Heading title="车辆视频" />
          <VideoCard url={video} testId="deal-video" />
        </>
      )}
      <Heading title="车辆照片" />
      <DetailCard>
        <CaptionedPhotoGrid urls={vm.imageUrls} captions={vm.imageTitles} title="车辆图片" testId="deal-photos" />
      </DetailCard>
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

/*
 * Draws one entry of a vehicle's price history from the view that priceRecordView derives from the
 * raw record. Time, person and note are drawn for each record, while the description and the
 * rejection reason appear only when their fields are not null. The reason prop picks how a
 * rejection is told: a link that opens an alert, or a box below the note. The two forms read
 * different fields of the view, rejectReason and rejectReasonBox.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { RecordNoteBox, RecordTime } from '@/common/kit/detail/RecordNote';
import { DialogTool } from '@/common/widgets/DialogTool';
import { priceRecordView } from '@/module/task/pricing/detail/sell/model/CarInfoFormat';
import type { PriceRecord } from '@/module/task/pricing/detail/sell/model/PriceRecord';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/**
 * A caption over a note box, shared by the description and the boxed reason. The minimum height is
 * only a floor, so longer text can still make the box grow.
 */
function RecordBox({ label, text, testId }: { label: string; text: string; testId: string }) {
  return (
    <>
      <div style={{ marginTop: dp(8), fontSize: sp(12), color: ThemeColors.hint }}>{label}</div>
      <RecordNoteBox text={text} testId={testId} minHeight={sp(18)} />
    </>
  );
}

/**
 * One earlier price action: time, person, its text, its description and, for a rejection, its
 * reason: behind "驳回原因>" (the vehicle facts tab) or in a box of its own (the re-pricing page).
 */
export function PriceRecordItem({ record, reason: reasonAs = 'link' }: { record: PriceRecord; reason?: 'link' | 'box' }) {
  // Null in this view means "leave the part out"; the checks below compare with null only, so an
  // empty string would still draw its button or box.
  const r = priceRecordView(record);
  // Null in box mode even for a rejected record, which keeps the link from appearing beside the
  // box. In link mode the value serves as both the condition for the button and the text of the
  // alert.
  const reason = reasonAs === 'link' ? r.rejectReason : null;
  return (
    <div data-testid="price-record" style={{ marginTop: dp(15) }}>
      <RecordTime time={r.time} />
      <div style={{ display: 'flex', marginTop: dp(6), fontSize: sp(13), color: ThemeColors.text }}>
        <span
          style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {r.userName}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {r.userCode}
        </span>
      </div>
      <div
        style={{
          marginTop: dp(6),
          padding: `${dp(4)}px ${dp(10)}px`,
          minHeight: 36,
          display: 'flex',
          alignItems: 'center',
          borderRadius: dp(4),
          background: `linear-gradient(90deg, ${ThemeColors.noticeGradientStart}, ${ThemeColors.noticeGradientEnd})`,
          fontSize: sp(13),
          color: ThemeColors.noticeText,
        }}
      >
        <span data-testid="price-record-note" style={{ flex: 1, minWidth: 0 }}>
          {r.note}
        </span>
        {reason !== null && (
          <CustomClickButton
            testId="price-record-reason"
            onTap={() => new DialogTool().showDefineAlert('驳回原因', reason)}
            style={{ minHeight: 44, display: 'flex', alignItems: 'center', color: ThemeColors.statusRed }}
          >
            驳回原因&gt;
          </CustomClickButton>
        )}
      </div>
      {r.description !== null && <RecordBox label="价格说明" text={r.description} testId="price-record-description" />}
      {reasonAs === 'box' && r.rejectReasonBox !== null && <RecordBox label="驳回原因" text={r.rejectReasonBox} testId="price-record-reason-box" />}
    </div>
  );
}

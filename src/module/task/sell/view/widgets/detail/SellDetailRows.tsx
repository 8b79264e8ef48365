/*
 * Draws the basic-information section of a lead from a bean that may still be null. Values run
 * through SellDetailTexts or safeDate where they need wording, then through Item, which adds the
 * fallback text and the colour. The phone row goes straight to LabelValue because it has its own
 * colour and a tap. Editing and calling are left to the parent through callbacks.
 */
import { DETAIL_ACCENT, DetailCard, DetailLine, DetailRow, LabelValue, SectionHeader } from '@/common/kit/detail/DetailParts';
import { showYearDay } from '@/common/util/StringExtension';
import { SellDetailTexts as T } from '@/module/task/sell/model/SellDetailTexts';
import type { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';
import { safeDate } from '@/module/task/buy/view/widgets/detail/safeDate';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** One item of the card; a value that reads exactly "待跟进" is drawn red. */
function Item({ label, value, emptyText = '--', testId }: { label: string; value: string | null | undefined; emptyText?: string; testId: string }) {
  // The colour depends on the text alone, whichever row it stands in; undefined leaves the colour
  // to LabelValue.
  return <LabelValue label={label} value={value} emptyText={emptyText} testId={testId} color={value === '待跟进' ? ThemeColors.statusRed : undefined} />;
}

/** "基础信息" and the lead's card: customer, wishes, store, intention and next follow-up. */
export function SellDetailRows({
  data,
  canEdit,
  onEdit,
  onPhone,
}: {
  /**
   * While this is null the labels are still drawn, as each read uses ?. or hands null to the
   * formatter.
   */
  data: TaskSellDetailBean | null;
  canEdit: boolean;
  onEdit: () => void;
  onPhone: (phone: string) => void;
}) {
  // The tap handler tests this again, so onPhone is called only with a non-empty number.
  const phone = data?.customerPhone ?? null;
  // Channel, intention and next follow-up pass an empty emptyText, so a missing value stays blank
  // there instead of showing Item's default "--".
  return (
    <>
      <SectionHeader title="基础信息" link={canEdit ? '修改' : undefined} onLink={onEdit} testId="sell-detail-edit" />
      <DetailCard testId="sell-detail-card">
        <DetailRow>
          <Item label="客户名称" testId="sell-detail-name" value={data?.customerName} />
          <LabelValue label="客户电话" testId="sell-detail-phone" value={phone} color={DETAIL_ACCENT} onTap={() => phone && onPhone(phone)} />
        </DetailRow>
        <Item label="客户渠道" testId="sell-detail-channel" value={T.channel(data?.customerSource ?? null)} emptyText="" />
        <Item label="当前跟进状态" testId="sell-detail-state" value={T.followState(data?.followUpStatus ?? null)} />
        <Item label="车辆编码" testId="sell-detail-code" value={data?.vehCode} />
        <Item label="意向车型" testId="sell-detail-intended" value={T.intended(data)} />
        <Item label="订单车型" testId="sell-detail-order" value={T.order(data)} />
        <Item label="所属经销店" testId="sell-detail-store" value={data?.storeName} />
        <DetailLine />
        <Item label="意向度" testId="sell-detail-intention" value={T.intention(data?.customerIntention ?? null)} emptyText="" />
        <Item label="下次跟进" testId="sell-detail-next" value={safeDate(showYearDay, data?.nextFollowUpTime)} emptyText="" />
      </DetailCard>
    </>
  );
}

/*
 * Lays out the basic information of a lead's detail page: a header with an optional edit link, the
 * model line, and a card of fields. The lead may still be null, in which case the labels are drawn
 * with empty or fallback values, so the card keeps its frame. Codes such as customer type, voucher
 * and intention are turned into words by the model helpers. Edit access, the voucher field and the
 * grade block each have their own condition.
 */
import { memo } from 'react';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { confirmCenter } from '@/common/kit/detail/ConfirmDialog';
import { DETAIL_ACCENT, DetailCard, DetailLine, DetailRow, LabelValue, SectionHeader } from '@/common/kit/detail/DetailParts';
import { dial } from '@/common/platform/Dialer';
import { showYearDay } from '@/common/util/StringExtension';
import {
  BuyRight,
  buyDetailBid,
  buyHeaderLink,
  customerTypeText,
  gradeText,
  intentionText,
  showsGrade,
  voucherText,
} from '@/module/task/buy/model/BuyTaskActions';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { safeDate } from './safeDate';

export interface BuyDetailRowsProps {
  /**
   * Null means there is no lead to show; the edit link's check is told so through its third
   * argument.
   */
  data: BuyTaskDetailBean | null;
  stage: number;
  /**
   * Compared by reference by memo, so a changed list of rights must arrive as a new array.
   */
  rights: readonly number[];
  /**
   * The voucher field appears for exactly 1; with another value the frame number has that row to
   * itself.
   */
  voucherActive: number;
  onEdit: () => void;
}

/** The lead's basic information: the model line, then the card of its fields. */
export const BuyDetailRows = memo(function BuyDetailRows({ data: d, stage, rights, voucherActive, onEdit }: BuyDetailRowsProps) {
  // Folds an undefined phone, or an absent lead, into null for both the display and the dial
  // handler.
  const phone = d?.customerPhone ?? null;
  const askDial = () => {
    // The phone field gets its tap handler even without a number, so null and an empty string are
    // stopped here.
    if (!phone) return;
    // Dialling is passed to the dialog as a callback, not started here. The dialog's promise is
    // dropped on purpose with void, as nothing follows it.
    void confirmCenter('确认拨打电话', () => dial(phone), { desText: `tel:${phone}` });
  };
  // The model line joins brand, series and year with blanks and trims the ends: with no brand,
  // series "S" and year "2020", " S 2020" becomes "S 2020". With all three missing it is empty.
  return (
    <>
      <SectionHeader
        title="基础信息"
        link={buyHeaderLink(BuyRight.edit, stage, d !== null, rights) ? '修改' : undefined}
        onLink={onEdit}
        testId="buy-detail-edit"
      />
      <div style={{ padding: `0 ${dp(15)}px ${dp(8)}px` }}>
        <LabelValue
          label="车辆型号"
          testId="buy-detail-model"
          value={d ? [d.vehBrandName ?? '', d.vehSeriesName ?? '', d.vehModelYear ?? ''].join(' ').trim() : ''}
        />
      </div>
      <DetailCard testId="buy-detail-card">
        <DetailRow>
          <LabelValue label="客户名称" testId="buy-detail-name" value={d?.customerName} />
          <LabelValue label="客户电话" testId="buy-detail-phone" value={phone} color={DETAIL_ACCENT} onTap={askDial} />
        </DetailRow>
        <DetailLine />
        <DetailRow>
          <LabelValue label="客户类型" value={customerTypeText(d?.customerType ?? null)} />
          <LabelValue label="车牌号" value={d?.vehNo} />
        </DetailRow>
        <DetailRow>
          <LabelValue label="车身颜色" value={d?.vehBodyColorName} />
          <LabelValue label="车辆编码" value={d?.vehCode} />
        </DetailRow>
        <DetailRow>
          {voucherActive === 1 && <LabelValue label="是否有岚驰GO抵值券" value={voucherText(d?.valueVoucher ?? null)} />}
          <LabelValue label="车架号" value={d?.vin} />
        </DetailRow>
        <DetailLine />
        <LabelValue label="意向新车车型" value={d ? `${d.intendedBrandName ?? ''} ${d.intendedVehSeriesName ?? ''}`.trim() : ''} />
        <LabelValue label="置换经理出价" testId="buy-detail-bid" value={buyDetailBid(d)} />
        <LabelValue label="差价说明" value={d?.repRemark} />
        <LabelValue label="所属经销店" testId="buy-detail-store" value={d?.storeName} />
        {d && showsGrade(d.status) && (
          <div data-testid="buy-detail-grade" style={{ padding: `${dp(8)}px 0` }}>
            <div style={{ fontSize: sp(12), color: ThemeColors.hint }}>车辆定级</div>
            <div style={{ marginTop: dp(6), padding: dp(10), background: ThemeColors.pageBackground, borderRadius: dp(6) }}>
              <div style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>{gradeText(d.vehicleClassification)}</div>
              {d.priceRemark ? <div style={{ marginTop: dp(4), fontSize: sp(13), color: ThemeColors.secondaryText }}>{d.priceRemark}</div> : null}
            </div>
          </div>
        )}
        <DetailLine />
        <DetailRow>
          <LabelValue label="意向度" value={intentionText(d?.customerIntention ?? null)} />
          <LabelValue label="下次跟进" value={safeDate(showYearDay, d?.nextFollowUpTime)} />
        </DetailRow>
      </DetailCard>
    </>
  );
});

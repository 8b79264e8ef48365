/*
 * Presents a bid already made on the same vehicle, with a link to its appraisal report and a
 * confirm button. The dialog holds no state and requests nothing: it formats the bean it is given,
 * and both taps go to the caller's callbacks, which decide whether the popup closes. Missing
 * values are turned into text before they reach a row.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { formatPrice } from '@/common/util/CarPriceMillon';
import { showYearDay } from '@/common/util/StringExtension';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import type { EvaluateTaskExistBean } from '@/module/task/pricing/detail/buy/model/EvaluateTaskExistBean';
import { clampLines } from '@/common/kit/detail/DetailParts';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { orDash } from '@/common/util/StringExtension';


/**
 * The label is also part of the test id, as in bid-reminder-车架号, so rewording a label changes the
 * id. Values are cut after two lines.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid={`bid-reminder-${label}`} style={{ display: 'flex', gap: dp(10), padding: `${dp(6)}px 0`, fontSize: sp(14) }}>
      <span style={{ flex: 'none', color: ThemeColors.hint }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          color: ThemeColors.text,
          ...clampLines(2),
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** "出价提醒": the vehicle already carries a bid on another pricing. */
export function BidReminderDialog({ bean, onReport, onClose }: { bean: EvaluateTaskExistBean; onReport: () => void; onClose: () => void }) {
  // Missing parts become empty but their separators stay: 宝马, 3系 and 2020款 give the three words
  // with a leading space, and a bean with none of them gives three spaces rather than a dash.
  const model = ` ${bean.brandName ?? ''} ${bean.vehSeriesName ?? ''} ${bean.vehModelYear ?? ''}`;
  // The price is in fen, so 11800000 means 118000 yuan. The date is tested before it is formatted,
  // so both null and an empty string show as "--".
  return (
    <div
      role="alertdialog"
      aria-label="出价提醒"
      data-testid="bid-reminder"
      style={{ width: dp(300), background: ThemeColors.white, borderRadius: dp(10), padding: dp(20), boxSizing: 'border-box' }}
    >
      <div style={{ textAlign: 'center', fontSize: sp(17), fontWeight: 'bold', color: ThemeColors.text, marginBottom: dp(10) }}>出价提醒</div>
      <Line label="品牌车型" value={model} />
      <Line label="最近出价" value={formatPrice(bean.qelPrice)} />
      <Line label="出价时间" value={bean.pricingDate ? showYearDay(bean.pricingDate) : '--'} />
      <Line label="车架号" value={orDash(bean.vin)} />
      <Line label="车牌号" value={orDash(bean.vehNo)} />
      <Line label="到访门店" value={orDash(bean.visitStore)} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomClickButton
          testId="bid-reminder-report"
          onTap={onReport}
          style={{ minHeight: 44, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.tabSelected }}
        >
          查看评估报告&gt;&gt;
        </CustomClickButton>
      </div>
      {ButtonComponents.sureButton('确定', onClose, { testId: 'bid-reminder-confirm', height: 44 })}
    </div>
  );
}

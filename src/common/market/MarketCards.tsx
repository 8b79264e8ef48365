/*
 * Draws the market transaction cards and the tab bar above them. Each card turns its bean into
 * ready-made strings through a row view function, then lays them out in the bordered frame both
 * kinds share. Labels and layout live here, while the wording of values comes from the row views.
 * Nothing here holds state: the selected tab and the tap handler come from the caller.
 */
import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import type { QelBean } from '@/common/model/QelBean';
import type { YouXinPaiBean } from '@/common/model/YouXinPaiBean';
import { qelRowView, youXinPaiRowView } from './MarketCardText';

/**
 * These shared styles are computed once, on import, unlike the dp calls inside the components,
 * which run at each render.
 */
const line = { marginTop: dp(6), fontSize: sp(13), color: ThemeColors.secondaryText } as const;
/**
 * break-all lets a long name without blanks wrap inside the card instead of widening it.
 */
const title = {
  marginTop: dp(6),
  fontSize: sp(15),
  fontWeight: 'bold',
  color: ThemeColors.text,
  wordBreak: 'break-all',
} as const;
/**
 * This works only inside a flex row: the auto margin pushes the price to the right end, and flex
 * none keeps it whole while its neighbours shrink.
 */
const price = {
  marginLeft: 'auto',
  flex: 'none',
  fontSize: sp(15),
  fontWeight: 'bold',
  color: ThemeColors.statusRed,
} as const;

/** A card of a market: thin blue border, rounded; white where it stands on a grey page. */
function RowCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        padding: `${dp(6)}px ${dp(10)}px ${dp(10)}px`,
        border: `0.5px solid ${ThemeColors.tabSelected}`,
        borderRadius: dp(6),
        background: ThemeColors.white,
      }}
    >
      {children}
    </div>
  );
}

/** One quote of the group's own data: city and month, title, facts, the three prices and the sale price. */
export function QelCard({ row }: { row: QelBean }) {
  const v = qelRowView(row);
  // The last row aligns on the baseline because its two texts differ in size, 13 and 15.
  return (
    <RowCard testId="market-qel-row">
      <div style={{ ...line, display: 'flex', gap: dp(10) }}>
        <span>{v.city}</span>
        <span>成交时间</span>
        <span>{v.time}</span>
      </div>
      <div className="ellipsis-2" style={title}>
        {v.title}
      </div>
      <div style={{ ...line, display: 'flex', flexWrap: 'wrap', columnGap: dp(10) }}>
        <span>{v.registered}</span>
        <span>{v.mileage}</span>
        <span>
          车辆定级<span style={{ marginLeft: dp(4) }}>{v.grade}</span>
        </span>
      </div>
      <div style={line}>QEL评估价：{v.qelPrice}</div>
      <div style={line}>采购价格：{v.purPrice}</div>
      <div style={{ ...line, display: 'flex', alignItems: 'baseline' }}>
        <span>销售指导价：{v.qelSalePrice}</span>
        <span style={price}>{v.salePrice}</span>
      </div>
    </RowCard>
  );
}

/**
 * One YouXinPai transaction: time, name, registration and mileage, facts and the buyer's fee.
 * The market pages label the time "成交时间 " (with its blank), the result page "成交时间".
 */
export function YouXinPaiCard({ row, timeLabel = '成交时间 ' }: { row: YouXinPaiBean; timeLabel?: string }) {
  const v = youXinPaiRowView(row);
  // The label's own ending decides the spacing. "成交时间 " gets gap 0 and its blank separates label
  // and time, which needs white-space pre, since a trailing blank would otherwise collapse; "成交时间"
  // gets a gap of dp(10). In the facts row, minWidth 0 lets long facts shrink to an ellipsis so
  // the fee stays readable, and index keys allow two facts with equal text.
  return (
    <RowCard testId="market-you-row">
      <div
        style={{
          ...line,
          display: 'flex',
          columnGap: timeLabel.endsWith(' ') ? 0 : dp(10),
          whiteSpace: 'pre',
        }}
      >
        <span>{timeLabel}</span>
        <span>{v.time}</span>
      </div>
      <div className="ellipsis-2" style={title}>
        {v.title}
      </div>
      <div style={{ ...line, display: 'flex', flexWrap: 'wrap', columnGap: dp(10) }}>
        <span>{v.registered}</span>
        <span>{v.mileage}</span>
      </div>
      <div style={{ ...line, display: 'flex', alignItems: 'baseline', columnGap: dp(8) }}>
        {v.facts.map((t, i) => (
          <span
            key={i}
            style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {t}
          </span>
        ))}
        <span style={price}>{v.fee}</span>
      </div>
    </RowCard>
  );
}

/** The tab labels; with one label a plain caption, with two the market tabs. */
export function MarketTabs({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Labels also serve as React keys, so they must differ from each other.
   */
  labels: readonly string[];
  /**
   * Index into labels; a value outside the range leaves every tab unselected.
   */
  selected: number;
  onSelect?: (i: number) => void;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: dp(20) }}>
      {labels.map((label, i) => {
        const on = i === selected;
        // The unselected tab keeps a transparent border of the same 2px, so its label doesn't
        // shift when the selection moves; border-box counts that border within the 44.
        const tab = (
          <div
            role="tab"
            aria-selected={on}
            style={{
              height: 44,
              display: 'flex',
              alignItems: 'center',
              fontSize: sp(15),
              color: on ? ThemeColors.tabSelected : ThemeColors.darkGrey,
              borderBottom: `2px solid ${on ? ThemeColors.tabSelected : 'transparent'}`,
              boxSizing: 'border-box',
            }}
          >
            {label}
          </div>
        );
        // Without onSelect the tab is a plain div that can't be tapped. With it, a tap on the tab
        // already selected is passed on too.
        return onSelect ? (
          <CustomClickButton
            key={label}
            testId={`market-tab-${i}`}
            clickSpaceTime={0}
            onTap={() => onSelect(i)}
            style={{ minWidth: 44 }}
          >
            {tab}
          </CustomClickButton>
        ) : (
          <div key={label}>{tab}</div>
        );
      })}
    </div>
  );
}

/*
 * Draws one lead as a tappable card, in a purchase and a sales form that share the card, the
 * status badge and the import-time line. The rows keep no state: they format the bean and hand
 * that same bean back through onOpen and onAssign. Since the assign button sits inside the
 * tappable card, its click is stopped before it reaches the card. Code labels and tones come from
 * PoolCodes.
 */
import { memo, type MouseEvent, type ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { Utils } from '@/common/util/Utils';
import type { AllPurchaseClueBean } from '@/module/task/shop_clues/buy/model/AllPurchaseClueBean';
import { cusTypeLabel, sourceLabel, sourceLine, statusLabel, statusTone, type StatusTone } from '@/module/task/shop_clues/model/PoolCodes';
import { orDash } from '@/common/util/StringExtension';
import type { SalesClueBean } from '@/module/task/shop_clues/sell/model/SalesClueBean';

/**
 * The Record type makes the compiler demand a colour for each tone, so a tone added to StatusTone
 * must be added here too.
 */
const TONE_COLOURS: Record<StatusTone, string> = {
  blue: ThemeColors.tabSelected,
  red: ThemeColors.statusRed,
  orange: ThemeColors.statusOrange,
  green: ThemeColors.statusGreen,
  black: ThemeColors.black,
};

/**
 * The colour follows the label, not the code: statusLabel turns the code into text and statusTone
 * picks the tone from that text. Rewording a label in PoolCodes can therefore change the badge's
 * colour.
 */
function StatusBadge({ status }: { status: number | string | null }) {
  const label = statusLabel(status);
  const colour = TONE_COLOURS[statusTone(label)];
  return (
    <span
      data-testid="pool-row-status"
      style={{ flex: 'none', marginLeft: dp(8), padding: `${dp(1)}px ${dp(6)}px`, minHeight: dp(18), border: `0.5px solid ${colour}`, borderRadius: dp(3), color: colour, fontSize: sp(12) }}
    >
      {label}
    </span>
  );
}

/**
 * Sits on a span around the assign button: a click bubbles from the button to the span and ends
 * there, so assigning a lead does not open it as well.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

function Card({ testId, onOpen, children }: { testId: string; onOpen: () => void; children: ReactNode }) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onOpen}
      style={{ margin: `${dp(10)}px ${dp(15)}px 0`, padding: `${dp(12)}px ${dp(15)}px`, background: ThemeColors.white, borderRadius: dp(8), border: `0.5px solid ${ThemeColors.lightLine}` }}
    >
      {children}
    </CustomClickButton>
  );
}

const line = { marginTop: dp(6), fontSize: sp(14), color: ThemeColors.darkGrey } as const;
/**
 * Cuts text off after two lines. The properties only work together: WebkitLineClamp needs the box
 * display and the vertical orientation, and without the hidden overflow the further lines would
 * still show.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The last line: the import time, and "分配线索" at its right end when the rule allows it. */
function ImportLine({ time, onAssign }: { time: string | null; onAssign?: () => void }) {
  // The minimum height of 44 equals the button's, so the line is as tall without the button as
  // with it. A null time leaves just the label.
  return (
    <div style={{ marginTop: dp(6), display: 'flex', alignItems: 'center', minHeight: 44 }}>
      <span data-testid="pool-row-time" style={{ flex: 1, minWidth: 0, fontSize: sp(12), color: ThemeColors.hint }}>{`导入时间：${time ?? ''}`}</span>
      {onAssign && (
        <span onClick={stop}>
          <CustomClickButton
            testId="pool-row-assign"
            onTap={onAssign}
            style={{ flex: 'none', minWidth: 80, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {/* The pill is 32 high; the tap area around it is 44. */}
            <span style={{ width: '100%', height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 16, background: ThemeColors.tabSelected, color: ThemeColors.white, fontSize: sp(13) }}>
              分配线索
            </span>
          </CustomClickButton>
        </span>
      )}
    </div>
  );
}

export interface PurchasePoolRowProps {
  row: AllPurchaseClueBean;
  /** The status label at the right of the title (the all-leads list). */
  showStatus: boolean;
  /**
   * Called with the row's own bean, so the list need not look the lead up again.
   */
  onOpen: (row: AllPurchaseClueBean) => void;
  /** Shown only when given (the list's assign rule holds). */
  onAssign?: (row: AllPurchaseClueBean) => void;
}

/** A purchase lead of a pool list. */
export const PurchasePoolRow = memo(function PurchasePoolRow({ row, showStatus, onOpen, onAssign }: PurchasePoolRowProps) {
  // memo compares props by reference, so a bean changed in place would not redraw the row while
  // the callbacks stay the same. A null status counts as 0 before its label is looked up. The
  // onAssign && guard passes undefined on; a bare arrow would always be truthy and show the button
  // on each row.
  return (
    <Card testId={`pool-row-${row.id ?? ''}`} onOpen={() => onOpen(row)}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span data-testid="pool-row-title" style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text, whiteSpace: 'pre-wrap' }}>
          {`${row.vehBrandName ?? ''} ${row.vehSeriesName ?? ''}`}
        </span>
        {showStatus && <StatusBadge status={row.status ?? 0} />}
      </div>
      <div data-testid="pool-row-plate" style={line}>{`车牌号：${orDash(row.vehNo)}`}</div>
      <div data-testid="pool-row-type" style={line}>{`客户类型：${cusTypeLabel(row.customerType)}`}</div>
      <div data-testid="pool-row-source" style={{ ...line, ...clamp2 }}>{sourceLine(row.createByOrgName, row.nickname)}</div>
      <ImportLine time={row.clueImportTime} onAssign={onAssign && (() => onAssign(row))} />
    </Card>
  );
});

export interface SalesPoolRowProps {
  row: SalesClueBean;
  /**
   * AssignSalesCluesPage passes false, which leaves the badge out.
   */
  showStatus: boolean;
  onOpen: (row: SalesClueBean) => void;
  /**
   * Left undefined, as AssignSalesCluesPage does when canAssignToAssignSales refuses, it removes
   * the button and not just its action.
   */
  onAssign?: (row: SalesClueBean) => void;
}

/** A sales lead of a pool list. */
export const SalesPoolRow = memo(function SalesPoolRow({ row, showStatus, onOpen, onAssign }: SalesPoolRowProps) {
  // The key field is Id with a capital here, but id on the purchase bean. An Id of 7 gives the
  // test id pool-row-7, a null one gives pool-row- with nothing after it. The source line is the
  // only one clamped to two lines.
  return (
    <Card testId={`pool-row-${row.Id ?? ''}`} onOpen={() => onOpen(row)}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span data-testid="pool-row-title" style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text, whiteSpace: 'pre-wrap' }}>
          {`${Utils.formatMobile(row.customerPhone)} ${row.customerName ?? ''}`}
        </span>
        {showStatus && <StatusBadge status={row.status ?? 0} />}
      </div>
      <div data-testid="pool-row-vehicle" style={line}>{`意向车型： ${row.intendedBrandName ?? ''} ${row.intendedVehSeriesName ?? ''}`}</div>
      <div data-testid="pool-row-cus-source" style={line}>{`客户来源：${sourceLabel(row.customerSource)}`}</div>
      <div data-testid="pool-row-source" style={{ ...line, ...clamp2 }}>{sourceLine(row.createByOrgName, row.nickname)}</div>
      <ImportLine time={row.clueImportTime} onAssign={onAssign && (() => onAssign(row))} />
    </Card>
  );
});

/*
 * Provides the building blocks the purchase and sales approval pages share: a scrolling body for
 * the order's rows, pictures and links, and a footer of decisions below it. The parts keep no
 * state of their own; data comes in through props and taps go back through callbacks, so loading
 * and deciding stay with the page.
 */
import type { ReactNode } from 'react';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { PersonRow, SideRow } from '@/common/kit/detail/SideRows';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { PhotoGrid } from '@/common/widgets/PhotoGrid';
import type { ApprovalAction, DetailLine } from '@/module/task/financial/model/FinancialApprovalRules';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** The rows of an order, plain and person rows as the rules list them, in one card. */
export function ApprovalLines({ lines, oneLine = [] }: { lines: readonly DetailLine[]; oneLine?: readonly string[] }) {
  // A line with a value key is drawn as a plain row, even if that value is null; one without it is
  // drawn as a person. Labels serve as React keys, so they must be unique within one list, and
  // oneLine matches them exactly, as with '采购经销店'.
  return (
    <div
      data-testid="approval-rows"
      style={{ background: ThemeColors.white, borderRadius: dp(8), padding: dp(15), display: 'flex', flexDirection: 'column', gap: dp(15) }}
    >
      {lines.map((l) =>
        'value' in l ? (
          <SideRow key={l.label} label={l.label} value={l.value} oneLine={oneLine.includes(l.label)} />
        ) : (
          <PersonRow key={l.label} label={l.label} name={l.name} phone={l.phone} />
        ),
      )}
    </div>
  );
}

/** A heading over a picture grid. */
export function PictureBlock({ heading, urls, testId }: { heading: string; urls: readonly string[]; testId: string }) {
  // The grid's test id derives from the block's: approval-attachments gives
  // approval-attachments-photos.
  return (
    <div data-testid={testId}>
      <div style={{ fontSize: sp(14), color: ThemeColors.text, marginBottom: dp(10) }}>{heading}</div>
      <PhotoGrid urls={urls} testId={`${testId}-photos`} />
    </div>
  );
}

/** The contract link under the attachments. */
export function ContractLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <CustomClickButton
      testId="approval-contract-link"
      onTap={onTap}
      style={{ alignSelf: 'flex-start', minHeight: 44, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.link }}
    >
      {text}
    </CustomClickButton>
  );
}

/** "线索周期" at the right of the app bar. */
export function CycleLink({ onTap }: { onTap: () => void }) {
  return (
    <CustomClickButton
      testId="approval-cycle"
      onTap={onTap}
      style={{ minWidth: 44, minHeight: 44, padding: `0 ${dp(15)}px`, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ThemeColors.appBarAction }}
    >
      线索周期
    </CustomClickButton>
  );
}

/** The decisions at the foot: "驳回" outlined and "确认" filled, of equal width. */
export function ApprovalFooter({ actions, onAction }: { actions: readonly ApprovalAction[]; onAction: (a: ApprovalAction) => void }) {
  // Equal flex shares the width: two actions take half each, less the gap, and a single one fills
  // the bar. Buttons follow the order of actions. The bottom padding adds the device's safe area
  // to dp(8), or 0px where none is defined.
  return (
    <div
      data-testid="approval-footer"
      style={{
        flex: 'none',
        display: 'flex',
        gap: dp(15),
        minHeight: 48,
        padding: `${dp(8)}px ${dp(15)}px calc(${dp(8)}px + env(safe-area-inset-bottom, 0px))`,
        background: ThemeColors.white,
      }}
    >
      {actions.map((a) => (
        <div key={a} style={{ flex: 1 }}>
          {a === '驳回'
            ? ButtonComponents.normalButton(a, () => onAction(a), { height: 40, testId: 'approval-reject' })
            : ButtonComponents.sureButton(a, () => onAction(a), { height: 40, testId: 'approval-confirm' })}
        </div>
      ))}
    </div>
  );
}

/** The scrolling body of an approval page. */
export function ApprovalBody({ children }: { children: ReactNode }) {
  // The body takes the height the footer leaves and scrolls within it, so a long order does not
  // push the decisions off the screen. This needs a flex column as parent, which both approval
  // pages set through bodyStyle.
  return (
    <div
      data-testid="approval-body"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(15), display: 'flex', flexDirection: 'column', gap: dp(15) }}
    >
      {children}
    </div>
  );
}

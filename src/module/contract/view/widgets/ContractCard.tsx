/*
 * Draws one contract as a card with two separate tap areas. The upper part shows the contract's
 * data and opens it, and below it comes a row of action buttons when there are actions to offer.
 * The card keeps no state and decides nothing about permissions: the caller supplies the actions
 * and handles both callbacks.
 */
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { orDash, showTimeSecond } from '@/common/util/StringExtension';
import type { ContractBean } from '@/module/contract/model/ContractBean';
import { contractStatusLabel, signResultLabel } from '@/module/contract/model/ContractStatus';
import { CONTRACT_ACTION_TEXT, contractStatusColour, type ContractAction } from '@/module/contract/view_model/ContractListRules';

/**
 * Neither callback receives the contract, so the caller has to bind each card's handlers to the
 * right one.
 */
export interface ContractCardProps {
  /**
   * Missing values are allowed: a null signer list draws no signer lines, and a signer without a
   * name shows the result label and a colon with nothing after it.
   */
  contract: ContractBean;
  /**
   * Buttons appear in this order. Each action doubles as its React key, so it should occur once.
   * An empty list removes the whole row, including its dividing line.
   */
  actions: readonly ContractAction[];
  /**
   * Covers the upper part alone; the buttons sit outside that area, so tapping one does not open
   * the contract as well.
   */
  onOpen: () => void;
  /**
   * Gets the action whose button was tapped.
   */
  onAction: (action: ContractAction) => void;
}

/** An outlined action of a card: a small face, a finger-sized tap area. */
function CardButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  // The padding enlarges the tap area to 44 pixels and the equal negative margin takes that growth
  // out of the layout. If dp(28) is 28, that is 8 pixels above and below, while the row still
  // reserves 28. Change both together, or the row's height shifts.
  return (
    <CustomClickButton onTap={onTap} testId={testId} style={{ padding: `${(44 - dp(28)) / 2}px 0`, margin: `${-(44 - dp(28)) / 2}px 0` }}>
      <div
        style={{
          height: dp(28),
          padding: `0 ${dp(12)}px`,
          display: 'flex',
          alignItems: 'center',
          borderRadius: dp(14),
          border: `1px solid ${ThemeColors.placeholder}`,
          fontSize: sp(13),
          color: ThemeColors.secondaryText,
          boxSizing: 'border-box',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </CustomClickButton>
  );
}

/** One contract of the list: name and status, creation time, signers, and its actions. */
export function ContractCard({ contract: c, actions, onOpen, onAction }: ContractCardProps) {
  // Serves the test ids; a contract without an id becomes 0, so two such cards would share the
  // same ones.
  const id = c.id ?? 0;
  return (
    <div
      data-testid={`contract-card-${id}`}
      style={{ margin: `${dp(10)}px ${dp(15)}px 0`, background: ThemeColors.white, borderRadius: dp(8), overflow: 'hidden' }}
    >
      <CustomClickButton onTap={onOpen} testId={`contract-open-${id}`} style={{ padding: `${dp(15)}px ${dp(15)}px ${dp(12)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
          <div
            data-testid="contract-name"
            style={{ flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {orDash(c.contractName)}
          </div>
          <div data-testid="contract-status" style={{ flex: 'none', fontSize: sp(13), color: contractStatusColour(c.status) }}>
            {contractStatusLabel(c.status)}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), fontSize: sp(12), color: ThemeColors.hint }}>
          <span style={{ width: dp(3), height: dp(10), borderRadius: dp(1.5), background: ThemeColors.tabSelected, marginRight: dp(6) }} />
          <span data-testid="contract-created">{`创建时间 ${orDash(showTimeSecond(c.createdAt ?? ''))}`}</span>
        </div>
        {(c.signerStatus ?? []).map((s, i) => (
          <div key={i} data-testid="contract-signer" style={{ marginTop: dp(6), fontSize: sp(13), color: ThemeColors.secondaryText }}>
            {`${signResultLabel(s.signResult)}:${s.name ?? ''}`}
          </div>
        ))}
      </CustomClickButton>
      {actions.length > 0 && (
        <div
          data-testid="contract-actions"
          style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10), padding: `${dp(10)}px ${dp(15)}px`, borderTop: `0.5px solid ${ThemeColors.divider}` }}
        >
          {actions.map((a) => (
            <CardButton key={a} text={CONTRACT_ACTION_TEXT[a]} testId={`contract-${a}-${id}`} onTap={() => onAction(a)} />
          ))}
        </div>
      )}
    </div>
  );
}

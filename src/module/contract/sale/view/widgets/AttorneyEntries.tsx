/*
 * Draws the editable project and accessory lists used by both power of attorney forms. The
 * components hold no state: rows come in as props, and each edit or confirmed deletion is reported
 * with the row's index in the full list, leaving the caller to update it. Entry gives both lists
 * the same title line, delete confirmation and bordered box. Titles are numbered from the current
 * position, so they close up after a deletion.
 */
import type { ReactNode } from 'react';
import { BinIcon } from '@/common/widgets/BinIcon';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { EditTextRow, MoneyRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { DialogTool } from '@/common/widgets/DialogTool';
import { FIXED_PROJECTS, type AutomobileBean, type ProjectExplainBean } from '@/module/contract/sale/model/SaleProjectRows';

/**
 * Hidden from assistive technology because the button's text already names the action.
 */
const plus = (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
    <circle cx="8" cy="8" r="7" fill="none" stroke={ThemeColors.tabSelected} strokeWidth="1.3" />
    <path d="M8 4.5v7M4.5 8h7" stroke={ThemeColors.tabSelected} strokeWidth="1.3" strokeLinecap="round" />
  </svg>
);

/** "添加项目" / "添加汽车用品": the plus and the bold blue text, centred. */
export function AddEntryButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <CustomClickButton
      testId={testId}
      onTap={onTap}
      style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(5), fontSize: sp(14), fontWeight: 'bold', color: ThemeColors.tabSelected, borderBottom: `0.5px solid ${ThemeColors.lightLine}` }}
    >
      {plus}
      {text}
    </CustomClickButton>
  );
}

/** One entry: its title line (with the delete icon of an added entry, asking "确认删除?") over a bordered box of rows. */
function Entry({ title, onDelete, testId, children }: { title: string; onDelete?: () => void; testId: string; children: ReactNode }) {
  // The tap just opens the dialog; onDelete is passed on as its confirm callback, so dismissing
  // with 否 changes nothing. Without onDelete the icon is not drawn either.
  const ask = () => onDelete && new DialogTool().showCenterTipsAlter('确认删除?', onDelete, { noText: '否', yesText: '是' });
  return (
    <div data-testid={testId} style={{ padding: `0 ${dp(15)}px`, marginBottom: dp(5) }}>
      <div style={{ height: dp(35), display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(14), color: ThemeColors.text }}>
        <span data-testid={`${testId}-title`}>{title}</span>
        {onDelete && (
          <CustomClickButton testId={`${testId}-delete`} onTap={ask} style={{ minWidth: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <span aria-label="删除"><BinIcon colour={ThemeColors.tabSelected} size={20} /></span>
          </CustomClickButton>
        )}
      </div>
      <div style={{ border: `1px solid ${ThemeColors.lightLine}`, borderRadius: dp(8), overflow: 'hidden' }}>{children}</div>
    </div>
  );
}

export interface ProjectEntriesProps {
  /**
   * The full list, with the fixed rows first and in their set order. Titles and callbacks are both
   * worked out from the position, so a filtered or sorted copy would break them.
   */
  projects: readonly ProjectExplainBean[];
  /** An entry kept, sent and summed but not drawn (tab 2 leaves out 车主无忧服务). */
  hiddenIndex?: number;
  /** "项目说明" before "金额(小写)" (the standalone form), else after it. */
  remarkFirst?: boolean;
  onAmount: (index: number, yuan: string) => void;
  onRemark: (index: number, remark: string) => void;
  /**
   * Reached just for rows whose canDelete is true, and after the user has confirmed.
   */
  onDelete: (index: number) => void;
}

/** The projects: the fixed ones by name, added ones "其他(n)" with their delete icon. */
export function ProjectEntries({ projects, hiddenIndex, remarkFirst = false, onAmount, onRemark, onDelete }: ProjectEntriesProps) {
  return (
    <>
      {projects.map((p, i) => {
        // Skipping inside map instead of filtering beforehand keeps i equal to the list index.
        // With hiddenIndex 1, the third project still reports 2 to the callbacks. An undefined
        // hiddenIndex matches no row.
        if (i === hiddenIndex) return null;
        const tid = `attorney-project-${i}`;
        // The last flag follows the layout: the remark closes the box unless remarkFirst is set,
        // in which case the capital row does. Change both flags together with the order below.
        const remark = <EditTextRow key="remark" label="项目说明" value={p.remark ?? ''} onChange={(t) => onRemark(i, t)} maxLength={30} testId={`${tid}-remark`} last={!remarkFirst} />;
        const money = (
          <MoneyRow showDelete key="amount" label="金额(小写)" value={p.amount ?? ''} onChange={(t) => onAmount(i, t)} testId={`${tid}-amount`} />
        );
        // Read-only and without a callback: the Chinese amount is whatever the row's
        // amountChineseMoney holds, so it has to be kept up to date by the owner of the list.
        const capital = <ReadOnlyRow key="capital" label="金额(大写)" value={p.amountChineseMoney ?? ''} testId={`${tid}-capital`} last={remarkFirst} />;
        // Added rows are numbered from 1: with four fixed projects, index 4 gives 4 - 3 = 1 and
        // the title "其他(1)". The key is the index too, so after a deletion the later rows move up
        // and reuse the earlier components; the inputs must therefore take their text from props.
        return (
          <Entry key={i} testId={tid} title={p.canDelete ? `${p.projectName}(${i - (FIXED_PROJECTS.length - 1)})` : p.projectName} onDelete={p.canDelete ? () => onDelete(i) : undefined}>
            {remarkFirst ? [remark, money, capital] : [money, capital, remark]}
          </Entry>
        );
      })}
    </>
  );
}

export interface AutomobileEntriesProps {
  rows: readonly AutomobileBean[];
  /**
   * Carries just the field that was edited, for example { number: '3' }, so the receiver must
   * merge it into the row; replacing the row would lose the other fields and canDelete.
   */
  onChange: (index: number, change: Partial<Pick<AutomobileBean, 'remark' | 'number' | 'amount'>>) => void;
  onDelete: (index: number) => void;
}

/** The accessories "汽车用品(n)": 项目, 数量 (at most 999) and the row's amount. */
export function AutomobileEntries({ rows, onChange, onDelete }: AutomobileEntriesProps) {
  return (
    <>
      {rows.map((a, i) => {
        const tid = `attorney-automobile-${i}`;
        // Numbering starts at 1 for index 0. Whether the bin is drawn depends on the row's
        // canDelete and not on its position, so whoever builds the list must keep the first row
        // undeletable.
        return (
          <Entry key={i} testId={tid} title={`汽车用品(${i + 1})`} onDelete={a.canDelete ? () => onDelete(i) : undefined}>
            <EditTextRow label="项目" value={a.remark ?? ''} onChange={(t) => onChange(i, { remark: t })} maxLength={30} testId={`${tid}-remark`} />
            <EditTextRow label="数量" value={a.number ?? ''} onChange={(t) => onChange(i, { number: t })} countMax={999} testId={`${tid}-number`} />
            <MoneyRow showDelete label="金额" value={a.amount ?? ''} onChange={(t) => onChange(i, { amount: t })} testId={`${tid}-amount`} last />
          </Entry>
        );
      })}
    </>
  );
}

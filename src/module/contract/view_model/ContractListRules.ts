import type { ContractBean } from '@/module/contract/model/ContractBean';
import { ContractStatus as S } from '@/module/contract/model/ContractStatus';

/** The actions of one contract card, in the order the card shows them. */
export type ContractAction = 'delete' | 'revoke' | 'fill' | 'restart' | 'rush';

export const CONTRACT_ACTION_TEXT: Readonly<Record<ContractAction, string>> = {
  delete: '删除',
  revoke: '撤回',
  fill: '填写',
  restart: '重新发起',
  rush: '催签',
};

const STATUS_COLOURS: Readonly<Record<number, string>> = {
  [S.filling]: '#027DB4',
  [S.refused]: '#D9001B',
  [S.signing]: '#F59A23',
  [S.signed]: '#70B603',
};

/** The colour of a contract's status label. */
export const contractStatusColour = (status: number | null | undefined): string =>
  (status != null && STATUS_COLOURS[status]) || '#555555';

/** Codes whose contracts have no form to fill. */
const FORMLESS = new Set(['p8', 's5']);

const DELETABLE: ReadonlySet<number> = new Set([S.blank, S.filling, S.filled, S.refused, S.revoked, S.expired]);
const FILLABLE: ReadonlySet<number> = new Set([S.blank, S.filling, S.filled, S.revoked]);
const RESTARTABLE: ReadonlySet<number> = new Set([S.refused, S.revoked, S.expired]);
const IN_SIGNING: ReadonlySet<number> = new Set([S.signing, S.cancelling]);

/** The buttons of a contract card by its own status; none when the list is read-only. */
export function contractActions(c: ContractBean, editable: boolean): ContractAction[] {
  if (!editable) return [];
  const status = c.status ?? -1;
  const out: ContractAction[] = [];
  if (DELETABLE.has(status) && c.isRequired !== true) out.push('delete');
  if (IN_SIGNING.has(status)) out.push('revoke');
  if (FILLABLE.has(status) && !FORMLESS.has(c.code ?? '')) out.push('fill');
  if (RESTARTABLE.has(status)) out.push('restart');
  if (IN_SIGNING.has(status)) out.push('rush');
  return out;
}

/** What the order's contract state gives the list's bottom bar. */
export interface ContractOrderState {
  hasContract: boolean;
  contractEnabled: boolean;
  hasOrder: boolean;
  contractStatus: number;
}

/** The bottom bar: hidden, the note of contracts handed to finance, or the buttons "添加" / "发起签署". */
export type ContractBarKind = { kind: 'hidden' } | { kind: 'submitted' } | { kind: 'buttons'; add: boolean; submit: boolean };

const ADDABLE: ReadonlySet<number> = new Set([0, S.blank, S.filling, S.filled, S.refused, S.revoked, S.expired]);
const SUBMITTABLE: ReadonlySet<number> = new Set([S.filled, S.refused, S.revoked, S.expired]);

export function contractBar(s: ContractOrderState): ContractBarKind {
  if (!s.hasContract || !s.contractEnabled || !s.hasOrder || s.contractStatus === S.signing) return { kind: 'hidden' };
  if (s.contractStatus === S.submitted) return { kind: 'submitted' };
  return { kind: 'buttons', add: ADDABLE.has(s.contractStatus), submit: SUBMITTABLE.has(s.contractStatus) };
}

/** Why a contract's form may not open yet ("" when it may): a subsidiary waits for its main contract. */
export function fillRefusal(c: ContractBean, hasMainContract: boolean, mainContractStatus: number): string {
  if (c.isMain === true) return '';
  if (!hasMainContract) return '请先创建主合同';
  if (mainContractStatus === S.blank || mainContractStatus === S.filling) return '请先完成主合同';
  return '';
}

/** The refusal of "发起签署": the first contract still blank, named ("" when none is). */
export function submitRefusal(rows: readonly ContractBean[]): string {
  const blank = rows.find((c) => c.status === S.blank);
  return blank ? `${blank.contractName ?? ''}未填写完成` : '';
}

/** Where a card opens: the finished document once the order is signed or handed on, else the PDF. */
export const opensFinishedDocument = (orderStatus: number) => orderStatus === S.signed || orderStatus === S.submitted;

/** The key of a contract's signing timeline that the previews are given: its id as text. */
export const timelineKey = (c: ContractBean) => String(c.id ?? 0);

/** The read-only list's title: "采购合同" for purchases, "销售合同" for any other category. */
export const contractPreviewTitle = (category: number) => (category === 1 ? '采购合同' : '销售合同');

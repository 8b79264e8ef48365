/** Contract statuses of the signing service (a contract's, and an order's over its contracts). */
export const ContractStatus = {
  blank: 5,
  filling: 10,
  filled: 11,
  refused: 15,
  signing: 20,
  signed: 25,
  cancelling: 30,
  revoked: 35,
  expired: 40,
  submitted: 50,
} as const;

const STATUS_LABELS: Readonly<Record<number, string>> = {
  5: '未填写',
  10: '填写中',
  11: '填写完成',
  15: '已拒绝',
  20: '签署中',
  25: '已完成',
  30: '解约签署中',
  35: '已撤回',
  40: '已过期',
  50: '提交财务',
};

/** The label of a contract status; nothing for an unknown or absent one. */
export const contractStatusLabel = (status: number | null | undefined): string =>
  (status !== null && status !== undefined && STATUS_LABELS[status]) || '';

const SIGN_RESULT_LABELS: Readonly<Record<number, string>> = { 1: '未签署', 2: '完成', 3: '失败', 4: '拒签' };

/** The label of a signer's result (or of a timeline entry); nothing for an unknown or absent one. */
export const signResultLabel = (result: number | null | undefined): string =>
  (result !== null && result !== undefined && SIGN_RESULT_LABELS[result]) || '';

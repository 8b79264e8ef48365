import type { JsonMap } from '@/baselib/net/JsonReader';

/** One project row of the power of attorney; the four fixed rows come first, added ones ("其他") after. */
export interface ProjectExplainBean {
  projectName: string;
  /** False for the four fixed rows. */
  canDelete: boolean;
  remark: string | null;
  amount: string | null;
  amountChineseMoney: string | null;
}

/** One 汽车用品 row; the first row is always there and cannot be deleted. */
export interface AutomobileBean {
  canDelete: boolean;
  remark: string | null;
  number: string | null;
  /** The row's total, not a unit price. */
  amount: string | null;
}

/** The fixed projects, in the order of their record keys. */
export const FIXED_PROJECTS = ['代收代办服务', '车主无忧服务', '金融贷款', '代办上牌'] as const;
export const FIXED_PROJECT_KEYS = [
  'agencyService',
  'ownerService',
  'financialLoans',
  'agencyRegistration',
] as const;
/** The row of 代办上牌: its amount is also the contract's `costAmount`. */
export const REGISTRATION_ROW = 3;
export const ADDED_PROJECT_NAME = '其他';

export const projectRow = (
  projectName: string,
  canDelete: boolean,
  from?: { remark?: string | null; amount?: string | null; amountChineseMoney?: string | null } | null,
): ProjectExplainBean => ({
  projectName,
  canDelete,
  remark: from?.remark ?? null,
  amount: from?.amount ?? null,
  amountChineseMoney: from?.amountChineseMoney ?? null,
});

export const automobileRow = (
  canDelete: boolean,
  from?: { remark?: string | null; number?: string | null; amount?: string | null } | null,
): AutomobileBean => ({
  canDelete,
  remark: from?.remark ?? null,
  number: from?.number ?? null,
  amount: from?.amount ?? null,
});

export const fixedProjectRows = (): ProjectExplainBean[] => FIXED_PROJECTS.map((n) => projectRow(n, false));

/**
 * The projects and accessories as a body sends them: one entry per fixed project key (empty when
 * the row is missing), then "other" and "automobile"; `amount` writes each amount.
 */
export function projectParameters(projects: readonly ProjectExplainBean[], automobiles: readonly AutomobileBean[], amount: (text: string | null) => string): JsonMap {
  const project = (p: ProjectExplainBean) => ({ remark: p.remark ?? '', amount: amount(p.amount), amountChineseMoney: p.amountChineseMoney ?? '' });
  const out: JsonMap = {};
  FIXED_PROJECT_KEYS.forEach((key, i) => {
    const row = projects[i];
    out[key] = row ? project(row) : { remark: '', amount: '', amountChineseMoney: '' };
  });
  out.other = projects.slice(FIXED_PROJECT_KEYS.length).map(project);
  out.automobile = automobiles.map((a) => ({ remark: a.remark ?? '', number: a.number ?? '', amount: amount(a.amount) }));
  return out;
}

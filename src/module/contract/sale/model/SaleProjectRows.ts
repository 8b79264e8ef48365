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

type ProjectSource = Parameters<typeof projectRow>[2];
type AutomobileSource = Parameters<typeof automobileRow>[1];

/** What a draft holds of the projects and accessories (the sale contract's and the power of attorney's). */
export type DraftProjects = { [K in (typeof FIXED_PROJECT_KEYS)[number]]?: ProjectSource } & {
  other?: readonly ProjectSource[] | null;
  automobile?: readonly AutomobileSource[] | null;
};

/** A draft's project rows: the four fixed ones with the draft's entries, then each "other" as an added row. */
export function draftProjectRows(c: DraftProjects | null): ProjectExplainBean[] {
  const projects = fixedProjectRows().map((row, i) => projectRow(row.projectName, false, c?.[FIXED_PROJECT_KEYS[i]]));
  for (const o of c?.other ?? []) projects.push(projectRow(ADDED_PROJECT_NAME, true, o));
  return projects;
}

/** A draft's accessory rows (the first one cannot be deleted); `none` when it has none. */
export function draftAutomobileRows(c: DraftProjects | null, none: AutomobileBean[]): AutomobileBean[] {
  const stored = c?.automobile;
  return stored && stored.length > 0 ? stored.map((a, i) => automobileRow(i > 0, a)) : none;
}

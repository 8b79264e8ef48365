import { sent, value, type AnyValues } from '@/common/kit/form/FormFields';
import { automobileRow, draftAutomobileRows, draftProjectRows, fixedProjectRows, projectParameters, type AutomobileBean, type DraftProjects, type ProjectExplainBean } from './SaleProjectRows';

/**
 * The entrusted services and accessories of a power of attorney (the sale contract's tab 2 and the
 * standalone form): the rows the page edits, and the body's four fixed projects, the added ones
 * ("other") and the accessories ("automobile"), each amount written by `amount`.
 */
export function entrustedEntryFields(amount: (text: string | null) => string) {
  const part = (key: string) => sent((v: AnyValues) => projectParameters(v.projectList as ProjectExplainBean[], v.automobileList as AutomobileBean[], amount)[key]);
  return {
    projectList: value<ProjectExplainBean[]>(fixedProjectRows, { read: (c) => draftProjectRows(c as DraftProjects | null), body: false }),
    automobileList: value<AutomobileBean[]>(() => [automobileRow(false)], { read: (c, current) => draftAutomobileRows(c as DraftProjects | null, current), body: false }),
    agencyService: part('agencyService'),
    ownerService: part('ownerService'),
    financialLoans: part('financialLoans'),
    agencyRegistration: part('agencyRegistration'),
    other: part('other'),
    automobile: part('automobile'),
  };
}

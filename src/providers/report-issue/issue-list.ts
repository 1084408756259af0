import { ReportIssueType } from '../../models/report-issue-type';
import { isWireValue } from '../../models/wire-value';
import { IssueItem, ReportLookups, lookupList } from './report-lookups';

/** The two issues whose report starts with the vaccination status the person expects. */
const VACCINE_DETAILS_ISSUES: readonly string[] = [
  ReportIssueType.IncorrectVaccineDetails,
  ReportIssueType.AbroadVaccineDetails,
];

export function isReportable(id: unknown): id is ReportIssueType {
  return isWireValue(ReportIssueType, id);
}

export function isVaccineDetailsIssue(id: unknown): boolean {
  return typeof id === 'string' && VACCINE_DETAILS_ISSUES.includes(id);
}

/** A group of issues: its `subCategories` holds at least one item. */
export function isIssueGroup(item: IssueItem): boolean {
  return Array.isArray(item.subCategories) && item.subCategories.length > 0;
}

/**
 * The issues offered, as the server lists them: first those the app can report, then those
 * that carry a list of sub-issues (an empty list counts). An item that is both is offered once,
 * in the first group; anything else is left out.
 */
export function offeredIssues(record: ReportLookups | null | undefined): IssueItem[] {
  const items = lookupList(record?.issueType);
  const reportable = items.filter((item) => isReportable(item.id));
  const groups = items.filter(
    (item) => Array.isArray(item.subCategories) && !reportable.includes(item),
  );
  return [...reportable, ...groups];
}

/** The sub-issues of a group that the app can report, in their order. */
export function reportableSubIssues(item: IssueItem): IssueItem[] {
  return lookupList(item.subCategories).filter((sub) => isReportable(sub.id));
}

/** What a tap on an issue opens. */
export type IssueChoice =
  | { view: 'subIssues'; item: IssueItem; subIssues: IssueItem[] }
  | { view: 'expectedStatuses'; item: IssueItem }
  | { view: 'report'; item: IssueItem };

export function issueChoice(item: IssueItem): IssueChoice {
  if (isIssueGroup(item)) return { view: 'subIssues', item, subIssues: reportableSubIssues(item) };
  if (isVaccineDetailsIssue(item.id)) return { view: 'expectedStatuses', item };
  return { view: 'report', item };
}

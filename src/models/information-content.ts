import { LocalizedText } from '../pipes/language/language-rule';
import { LanguageIndexed, languageIndexedText } from '../pipes/i18n/i18n';

/** An element of `list` of "RDN_FAQ_V1" (and of its `subcontent`, to any depth). */
export interface InformationItem {
  /** HTML on the hub, plain text as a page title and on sub-item buttons. */
  title?: LanguageIndexed | null;
  /** HTML. */
  desc?: LanguageIndexed | null;
  image?: string | null;
  /** Wins over `image`. */
  imageLang?: LanguageIndexed | null;
  /** When present the hub opens this outside address instead of a content page. */
  contentUrl?: LocalizedText | null;
  /** HTML: the body of the content page. */
  content?: LanguageIndexed | null;
  subcontent?: InformationItem[] | null;
}

/** A precaution question of `precaution_faq`; the answers are HTML. */
export interface PrecautionItem {
  questionEN?: string | null;
  questionAR?: string | null;
  answerEN?: string | null;
  answerAR?: string | null;
}

export interface PrecautionFaq {
  categoryEN?: string | null;
  categoryAR?: string | null;
  list?: PrecautionItem[] | null;
}

/** The content record "RDN_FAQ_V1". */
export interface FaqRecord {
  publishDate?: unknown;
  list?: InformationItem[] | null;
  precaution_faq?: PrecautionFaq | null;
}

/** An official decision of "RDN_DECISIONS"; `bodyHtml` is HTML. */
export interface Decision {
  authority?: LocalizedText | null;
  date?: string | null;
  bodyHtml?: LocalizedText | null;
}

/** The content record "RDN_DECISIONS". */
export interface DecisionsRecord {
  publishDate?: unknown;
  list?: Decision[] | null;
}

/** The alert levels, each with its own colour. */
export const ALERT_LEVEL_IDS: ReadonlySet<string> = new Set(['green', 'yellow', 'orange', 'red']);

/** One alert level's guideline row: `url` is a localized record of addresses. */
export interface LevelGuideline {
  id?: string | null;
  title?: LocalizedText | null;
  url?: LocalizedText | null;
}

/** `alertLevelsInfo` of "RDN_INFO"; the description and the about text are HTML. */
export interface AlertLevelsInfo {
  alertLevelsDescription?: LocalizedText | null;
  levelGuidelines?: LevelGuideline[] | null;
  alertLevelsAbout?: LocalizedText | null;
  alertLevelsPdfUrl?: LocalizedText | null;
}

/** The parts of the content record "RDN_INFO" the information screens read. */
export interface InfoRecord {
  publishDate?: unknown;
  alertLevelsInfo?: AlertLevelsInfo | null;
  privacyPolicy?: LocalizedText | null;
}

/** The card image of an item: `imageLang` for the UI code when it gives one, else `image`. */
export function itemImage(item: InformationItem | null | undefined, code: string): string {
  const localized = languageIndexedText(item?.imageLang, code);
  if (localized) return localized;
  return typeof item?.image === 'string' ? item.image : '';
}

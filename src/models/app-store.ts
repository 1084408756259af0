import { englishOrArabic } from '../pipes/language/english-or-arabic';

/** One app of the maker, as "ALL_APPS_DETAILS" lists it. */
export interface AppStoreEntry {
  code?: string;
  order?: number;
  icon?: string;
  nameEn?: string | null;
  nameAr?: string | null;
  ownerEn?: string | null;
  ownerAr?: string | null;
  descEn?: string | null;
  descAr?: string | null;
  linkEn?: string | null;
  linkAr?: string | null;
  rating?: number | null;
  ratingCount?: number | null;
  screenshots?: string[] | null;
}

/** The content record "ALL_APPS_DETAILS". */
export interface AppsRecord {
  publishDate?: unknown;
  appStoreList?: AppStoreEntry[] | null;
}

/** The entry of this app itself: never offered as another app. */
export const THIS_APP_CODE = 'RDN';

type PairedField = 'name' | 'owner' | 'desc' | 'link';

/** A field of an entry for the UI language: Arabic for "ar", English otherwise, no fallback. */
export function appText(
  entry: AppStoreEntry | null | undefined,
  field: PairedField,
  code: string,
): string | null {
  const value = englishOrArabic(code, entry?.[`${field}En`], entry?.[`${field}Ar`]);
  return typeof value === 'string' ? value : null;
}

/** The list by `order`, smallest first; equal or missing orders keep the record's order (missing last). */
export function sortedByOrder(list: readonly AppStoreEntry[] | null | undefined): AppStoreEntry[] {
  const rank = (entry: AppStoreEntry) =>
    typeof entry?.order === 'number' && Number.isFinite(entry.order) ? entry.order : Infinity;
  return Array.isArray(list) ? [...list].sort((a, b) => rank(a) - rank(b)) : [];
}

/** The other apps, in list order. */
export function otherApps(record: AppsRecord | null | undefined): AppStoreEntry[] {
  return sortedByOrder(record?.appStoreList).filter((entry) => entry?.code !== THIS_APP_CODE);
}

/** The entry of one app code, for screens that link to a particular app. */
export function appByCode(
  record: AppsRecord | null | undefined,
  code: string,
): AppStoreEntry | undefined {
  return record?.appStoreList?.find((entry) => entry?.code === code);
}

export type StarKind = 'star' | 'star-half' | 'star-outline';

/** Five stars for a rating: full up to the rating, then at most one half star for a fraction of .5 or more. */
export function ratingStars(rating: unknown): StarKind[] {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  let fraction = value % 1;
  return [1, 2, 3, 4, 5].map((i): StarKind => {
    if (i <= value) return 'star';
    if (fraction >= 0.5) {
      fraction = 0;
      return 'star-half';
    }
    return 'star-outline';
  });
}

/** The rating with exactly one decimal ("4.0", "4.5"); none without a rating. */
export function ratingText(rating: unknown): string | null {
  return typeof rating === 'number' && Number.isFinite(rating) ? rating.toFixed(1) : null;
}

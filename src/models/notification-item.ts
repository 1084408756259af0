/** One message of "getNotifications/1.0", as far as the screens read it. */
export interface NotificationItem {
  titleEN?: string | null;
  titleAR?: string | null;
  messageEN?: string | null;
  messageAR?: string | null;
  /** dd/MM/yyyy HH:mm:ss, no time zone. */
  createdDate?: string | null;
  extraContent?: { description_en?: string | null; description_ar?: string | null } | null;
}

/** Only the Arabic interface shows the Arabic texts; every other language shows English. */
const arabic = (lang: string) => lang === 'ar';

export function notificationTitle(item: NotificationItem, lang: string): string {
  return (arabic(lang) ? item.titleAR : item.titleEN) ?? '';
}

export function notificationMessage(item: NotificationItem, lang: string): string {
  return (arabic(lang) ? item.messageAR : item.messageEN) ?? '';
}

/** The rich content as server HTML (the view sanitises it). */
export function notificationHtml(item: NotificationItem, lang: string): string {
  const content = item.extraContent;
  return (arabic(lang) ? content?.description_ar : content?.description_en) ?? '';
}

/** A message has details when its extra content is a record with at least one field. */
export function hasDetails(item: NotificationItem): boolean {
  const content = item.extraContent;
  return !!content && typeof content === 'object' && Object.keys(content).length > 0;
}

import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import {
  CalendarEventDraft,
  CalendarFacility,
  CalendarQuery,
} from '../../native/calendar/calendar';
import { CommonServicesProvider } from '../common-services/common-services';
import { LocalizedText, localizedText } from '../../pipes/language/language-rule';
import { currentUiCode } from '../../pipes/language/language';
import { UI_LANGUAGES } from '../../models/ui-language';
import { errorName } from '../../models/safe-log';
import { APPOINTMENT_REMINDERS, appointmentEnd, appointmentStart } from './appointment-time';

/** The analytics event of every calendar addition and move. */
export const ADD_TO_CALENDAR_EVENT = 'Add to Calendar';

/** What a screen knows of an appointment's calendar event; each service fills it its own way. */
export interface AppointmentEvent {
  /** The event title: the person's personal or passport number. */
  title: string | null | undefined;
  /** The centre's name, written in the UI language and found in any. */
  location: LocalizedText | null | undefined;
  /** Translation key of the service's title, the event's notes. */
  notesKey: string;
  /** The appointment's start as the tracking API gives it (`appointmentStart` reads it). */
  dateTime: unknown;
}

interface EventValues {
  draft: CalendarEventDraft;
  query: CalendarQuery;
}

type Texts = Record<string, unknown>;

function textAt(texts: Texts | null | undefined, key: string): string | null {
  let node: unknown = texts;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return null;
    node = (node as Texts)[part];
  }
  return typeof node === 'string' && node !== '' ? node : null;
}

const distinct = (texts: (string | null)[]): string[] => [
  ...new Set(texts.filter((t): t is string => t !== null)),
];

/**
 * The calendar event of an appointment: added on request (with its permission explanation,
 * duplicate check and toasts), moved after a reschedule and removed after a cancel, both
 * quietly. An event is known by its title and times and by its location and notes in any of
 * the app's languages, so switching language never leaves a duplicate or a stale reminder.
 * Calendar work runs one task at a time, so a second press waits for the first.
 */
@Injectable({ providedIn: 'root' })
export class AppointmentCalendar {
  private readonly calendar = inject(CalendarFacility);
  private readonly commonServices = inject(CommonServicesProvider);
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(TranslateLoader, { optional: true });
  private readonly files = new Map<string, Promise<Texts | null>>();
  private queue: Promise<void> = Promise.resolve();

  /** "Add to Calendar": resolves once the person has been told the outcome. */
  async add(event: AppointmentEvent, analyticsPage: string): Promise<void> {
    try {
      if (!(await this.commonServices.androidPermission('CALENDAR'))) return;
      this.commonServices.gaTrackEvent(analyticsPage, ADD_TO_CALENDAR_EVENT);
      await this.serial(async () => {
        const values = await this.values(event);
        if (!values) return;
        const found = await this.search(values.query);
        if (found === null) return;
        if (found > 0) {
          this.toast('APPOINTMENT.DUPLICATEINCALENDAR');
          return;
        }
        // A creation the calendar refuses shows nothing.
        await this.calendar.create(values.draft);
        this.toast('APPOINTMENT.ADDTOCALENDARSUCCESS');
      });
    } catch (err) {
      console.warn('Adding the appointment to the calendar failed', errorName(err));
    }
  }

  /** After a reschedule: only an event of the old appointment is replaced by one of the new. */
  async replace(
    previous: AppointmentEvent,
    next: AppointmentEvent,
    analyticsPage: string,
  ): Promise<void> {
    try {
      this.commonServices.gaTrackEvent(analyticsPage, ADD_TO_CALENDAR_EVENT);
      await this.serial(async () => {
        const old = await this.values(previous);
        if (!old) return;
        const found = await this.search(old.query);
        if (!found) return;
        const moved = await this.values(next);
        await this.calendar.delete(old.query);
        if (moved) await this.calendar.create(moved.draft);
      });
    } catch (err) {
      console.warn('Moving the calendar event failed', errorName(err));
    }
  }

  /** After a cancel: the appointment's event goes, when there is one. */
  async remove(event: AppointmentEvent): Promise<void> {
    try {
      await this.serial(async () => {
        const values = await this.values(event);
        if (!values) return;
        if (await this.search(values.query)) await this.calendar.delete(values.query);
      });
    } catch (err) {
      console.warn('Removing the calendar event failed', errorName(err));
    }
  }

  /** How many events match; null once a failed search has been shown. */
  private async search(query: CalendarQuery): Promise<number | null> {
    try {
      return await this.calendar.count(query);
    } catch (err) {
      const text = err instanceof Error && err.message ? err.message : null;
      this.commonServices.showToastMessage(text ?? this.translate.instant('COMMON.ERROR'));
      return null;
    }
  }

  private serial(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async values(event: AppointmentEvent): Promise<EventValues | null> {
    const start = appointmentStart(event.dateTime);
    if (!start) {
      console.warn('An appointment without a readable start has no calendar event');
      return null;
    }
    const end = appointmentEnd(start);
    const title = event.title ?? '';
    const location = localizedText(event.location, currentUiCode(this.translate));
    const notes = this.shownText(event.notesKey);
    const draft = { title, location, notes, start, end, reminders: APPOINTMENT_REMINDERS };
    const query: CalendarQuery = {
      title,
      start,
      end,
      locations: distinct([
        location,
        ...UI_LANGUAGES.map((code) => localizedText(event.location, code)),
      ]),
      notes: distinct([notes, ...(await this.textsInEveryLanguage(event.notesKey))]),
    };
    return { draft, query };
  }

  private shownText(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  private textsInEveryLanguage(key: string): Promise<(string | null)[]> {
    return Promise.all(
      UI_LANGUAGES.map(async (code) => {
        const loaded = textAt(this.translate.getTranslations(code) as Texts, key);
        return loaded ?? textAt(await this.file(code), key);
      }),
    );
  }

  /** A language's translation file, read once; one that cannot be read is tried again later. */
  private file(code: string): Promise<Texts | null> {
    let file = this.files.get(code);
    if (!file) {
      const loader = this.loader;
      file = loader
        ? firstValueFrom(loader.getTranslation(code)).then(
            (texts) => texts as Texts,
            () => {
              this.files.delete(code);
              return null;
            },
          )
        : Promise.resolve(null);
      this.files.set(code, file);
    }
    return file;
  }

  private toast(key: string): void {
    this.commonServices.showToastMessage(this.shownText(key));
  }
}

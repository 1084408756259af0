/*
 * Opens the report form for one issue type and plays the person's actions on it: picking dates,
 * choosing records, attaching files and submitting. openForm comes first and yields the bed that
 * the other helpers take. pickDate, choose, attach and submit settle the fixture before they
 * return, so a test can assert right after them. The callers are expected to run on fake timers,
 * which attach leaves switched on.
 */
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';

import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { NationalityFieldComponent } from '../../components/nationality-field/nationality-field.component';
import { openReportScreen } from '../vaccination-report/report-test-bed.fake';
import { settleAll, typeInto } from '../registration/registration-test-bed.fake';
import { VaccinationReportSubmitPageModule } from './vaccination-report-submit.module';
import { VaccinationReportSubmitPage } from './vaccination-report-submit';

export const IDENTITY = {
  userId: '850101123',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};

/**
 * Urdu and Persian share the Arabic text, Bengali and Hindi the English one, so these records
 * cannot show which of the sharing languages was picked.
 */
const texts = (english: string, arabic: string) => ({
  english,
  arabic,
  urdu: arabic,
  bengali: english,
  hindi: english,
  persian: arabic,
});

export const PFIZER = { id: 'pfizer', ...texts('Pfizer', 'فايزر') };
export const MODERNA = { id: 'moderna', ...texts('Moderna', 'موديرنا') };
/**
 * The order matches neither the English nor the Arabic alphabet, so a test on the listed names
 * notices whether they were sorted.
 */
export const COUNTRIES = [
  { id: 356, ...texts('India', 'الهند') },
  { id: 818, ...texts('Egypt', 'مصر') },
  { id: 364, ...texts('Iran', 'إيران') },
  { id: 50, ...texts('Bangladesh', 'بنغلاديش') },
];
/**
 * Moderna is in one of the two vaccine lists only, so the options a form offers reveal which list
 * it reads.
 */
export const LOOKUPS = {
  publishDate: 'p1',
  countries: COUNTRIES,
  vaccinesLookup: [PFIZER],
  vaccinesReportLookup: [PFIZER, MODERNA],
};

export const status = (id: string) => ({ id, ...texts(`Status ${id}`, `حالة ${id}`) });

export interface FormOptions {
  subData?: ReturnType<typeof status> | null;
  lang?: string;
  /**
   * Spread after the default lookups, so an RDN_LOOKUPS entry given here replaces them.
   */
  stored?: Record<string, unknown>;
}

/** The report form of one issue type, as the pre-check opens it. */
export async function openForm(issueType: string, options: FormOptions = {}) {
  // The expected status travels twice, inside the request and as subData. Without one the request
  // holds undefined and subData is null.
  const bed = await openReportScreen(
    VaccinationReportSubmitPageModule,
    VaccinationReportSubmitPage,
    {
      lang: options.lang,
      stored: { RDN_LOOKUPS: LOOKUPS, ...options.stored },
      params: {
        request: { ...IDENTITY, issueType, expectedVaccineStatus: options.subData ?? undefined },
        data: { id: issueType, ...texts(`Issue ${issueType}`, `مشكلة ${issueType}`) },
        subData: options.subData ?? null,
      },
    },
  );
  return bed;
}

export type FormBed = Awaited<ReturnType<typeof openForm>>;

export function dateField(fixture: ComponentFixture<unknown>, id: string): DateFieldComponent {
  const field = fixture.debugElement
    .queryAll(By.directive(DateFieldComponent))
    .find((el) => (el.componentInstance as DateFieldComponent).fieldId === id);
  // Failing here with the id makes a missing field plain, instead of an undefined value breaking a
  // later line.
  if (!field) throw new Error(`No date field ${id}`);
  return field.componentInstance as DateFieldComponent;
}

/**
 * The ids come in document order, so comparing them checks the sequence of the fields as well.
 */
export function dateFieldIds(fixture: ComponentFixture<unknown>): string[] {
  return fixture.debugElement
    .queryAll(By.directive(DateFieldComponent))
    .map((el) => (el.componentInstance as DateFieldComponent).fieldId);
}

export async function pickDate(bed: FormBed, id: string, value: string): Promise<void> {
  dateField(bed.fixture, id).picked(value);
  await settleAll(bed.fixture);
}

/** Chooses a record in an Ionic select the way the select reports it. */
export async function choose(bed: FormBed, id: string, value: unknown): Promise<void> {
  const select = (bed.fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as
    (HTMLElement & { value?: unknown }) | null;
  if (!select) throw new Error(`No select #${id}`);
  // The value is set before the event goes out, so a handler finds the same record on the element
  // and in the event's detail.
  select.value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
  await settleAll(bed.fixture);
}

export function countryField(bed: FormBed): NationalityFieldComponent {
  return bed.fixture.debugElement.query(By.directive(NationalityFieldComponent))
    .componentInstance as NationalityFieldComponent;
}

/** How a file of each media type begins, so that its content is taken for that type. */
const HEADS: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [...'%PDF-'].map((c) => c.charCodeAt(0)),
};

/**
 * A file as the chooser hands it over: its type's first bytes, then `content` (`raw` leaves the
 * first bytes out); `size` can claim more bytes than it holds.
 */
export function chosenFile(
  name: string,
  type: string,
  size?: number,
  content = 'x',
  raw = false,
): File {
  // A type without an entry in HEADS, such as image/gif, gets no first bytes, and the file then
  // holds the content alone.
  const head = raw ? [] : [new Uint8Array(HEADS[type] ?? [])];
  const file = new File([...head, content], name, { type });
  // A file's size is read-only, so an own property hides it; this lets a file of a few bytes claim
  // 9,000,000.
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** Plays the chooser's change event for a slot, with the files the person picked. */
export async function attach(bed: FormBed, index: number, file: File | null): Promise<void> {
  const input = document.createElement('input');
  input.type = 'file';
  // The browser takes only a FileList for files, so the array is put on as an own property. A null
  // file gives an empty list, as when nothing was picked.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  // The browser's file reader runs on real time.
  vi.useRealTimers();
  // The finally block brings the fake timers back even if the handler throws, so the steps that
  // follow do not run on real time.
  try {
    await bed.page.onFileChange({ target: input } as unknown as Event, index);
  } finally {
    vi.useFakeTimers();
  }
  await settleAll(bed.fixture);
}

/**
 * The defaults pass both checks, so a test about another field meets no contact errors.
 */
export async function fillContact(bed: FormBed, mobile = '+96933001122', email = 'a@b.co') {
  await typeInto(bed.fixture, 'report-mobile', mobile);
  await typeInto(bed.fixture, 'report-email', email);
}

export async function submit(bed: FormBed): Promise<void> {
  const form = (bed.fixture.nativeElement as HTMLElement).querySelector('form') as HTMLFormElement;
  // The event is dispatched because calling form.submit() would fire no submit event and the
  // page's handler would not run.
  form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await settleAll(bed.fixture);
}

/** The texts under the fields, keyed by the field they describe. */
export function errors(bed: FormBed): Record<string, string> {
  bed.fixture.detectChanges();
  const el = bed.fixture.nativeElement as HTMLElement;
  // The id report-mobile-error gives the key report-mobile. A text without an id is keyed by its
  // place among all error elements, counted before the empty ones are dropped, and a missing key
  // means that no error is shown.
  return Object.fromEntries(
    [...el.querySelectorAll('.field-error')]
      .map((p, i) => [
        p.id.replace(/-error$/, '') || `slot-${i}`,
        p.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      ])
      .filter(([, text]) => text !== ''),
  );
}

import { Component, OnInit, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { RecordedPage } from '../recorded-page';
import { ActivePages } from '../../models/active-pages';
import { Language } from '../../models/language';
import { ReportIssueType } from '../../models/report-issue-type';
import { ContentKeys } from '../../models/storage-keys';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ServerMessage } from '../../models/server-message';
import { isRecord } from '../../providers/common-services/is-record';
import { screenAction } from '../../providers/common-services/screen-action';
import {
  CountryRecord,
  NationalityLookup,
} from '../../providers/auto-complete-data/nationality-lookup';
import {
  MOBILE_PATTERNS,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import {
  ATTACHMENT_LAYOUTS,
  AttachmentSlots,
  CHOOSER_ACCEPT,
  FileRefusal,
  readAttachment,
} from '../../providers/report-issue/attachment-slots';
import { isReportable } from '../../providers/report-issue/issue-list';
import {
  CountryField,
  DATE_FIELDS,
  DESCRIPTION_MAX_LENGTH,
  DateField,
  FieldInfo,
  VACCINE_SELECTS,
  VaccineField,
  descriptionIsOptional,
} from '../../providers/report-issue/report-form-fields';
import {
  DateBounds,
  ReportDateBounds,
  doseFields,
  plainRange,
  reportDateBounds,
} from '../../providers/report-issue/report-dates';
import {
  IssueItem,
  LookupItem,
  ReportLookups,
  lookupList,
  sameLookupItem,
} from '../../providers/report-issue/report-lookups';
import {
  ReportIdentity,
  SubmitRequest,
  emptySubmitRequest,
  reportBody,
} from '../../providers/report-issue/report-request';
import { REPORT_EMAIL_PATTERN, cleanDescription } from '../../providers/report-issue/typed-text';

export const REPORT_SUBMIT_PATH = 'report-issue/submit';

const FILE_REFUSALS: Record<FileRefusal, string> = {
  type: 'VACCINATIONREPORT.ATTACHMENTTYPEERROR',
  size: 'VACCINATIONREPORT.ATTACHMENTSMALLSIZEERROR',
};
const LOAD_ERROR = 'VACCINATIONREPORT.ATTACHMENTLOADERROR';

/**
 * The report form of one issue type: mobile number, e-mail, the corrections the issue asks
 * for, attachments and a description, sent to "report-issue/submit". A refused or failed send
 * leaves every entry and file in place.
 */
@Component({
  selector: 'page-vaccination-report-submit',
  templateUrl: 'vaccination-report-submit.html',
  styleUrl: 'vaccination-report-submit.scss',
  standalone: false,
  providers: [NationalityLookup],
})
export class VaccinationReportSubmitPage extends RecordedPage implements OnInit {
  protected readonly pageName = ActivePages.VaccinationReportSubmitPage;

  /** Navigation parameters, read once when the screen is created. */
  request?: ReportIdentity | null;
  data?: IssueItem | null;
  subData?: LookupItem | null;

  prevRequest: ReportIdentity | null = null;
  issueType: ReportIssueType | null = null;
  slots = new AttachmentSlots(ATTACHMENT_LAYOUTS.incorrectRecoveredDetails);
  submitRequest: SubmitRequest = emptySubmitRequest(this.slots.attachments);
  vaccinationDetails: ReportLookups = {};
  orderLang: Language = Language.English;
  /** The moment the form opened, UTC: its day is the latest any date may be. */
  readonly maxDate = new Date().toISOString();
  readonly plainDates: DateBounds = plainRange(this.maxDate);
  readonly descriptionMaxLength = DESCRIPTION_MAX_LENGTH;
  readonly accept = CHOOSER_ACCEPT;
  readonly mobilePattern = MOBILE_PATTERNS.jrd;
  readonly sameItem = sameLookupItem;
  submitted = false;
  phoneNumberError = false;

  readonly countries = inject(NationalityLookup);
  private readonly navigation = inject(AppNavigation);
  private readonly translate = inject(TranslateService);
  /** A file read or the send, one at a time; an accepted report is not sent again. */
  readonly action = screenAction();

  ngOnInit(): void {
    this.prevRequest = this.request ?? null;
    this.issueType = isReportable(this.data?.id) ? this.data.id : null;
    if (this.issueType) this.slots = new AttachmentSlots(ATTACHMENT_LAYOUTS[this.issueType]);
    this.submitRequest = emptySubmitRequest(this.slots.attachments);
  }

  override ionViewWillEnter(): void {
    this.action.unlock();
    this.orderLang = this.commonServices.getCurrentLanguage();
    super.ionViewWillEnter();
    this.setVaccinationDetails();
  }

  // Lookups

  setVaccinationDetails(): void {
    void this.commonServices.loadContent<ReportLookups>(ContentKeys.lookups, (record) =>
      this.useLookups(record),
    );
  }

  private useLookups(record: ReportLookups | null | undefined): void {
    this.vaccinationDetails = isRecord(record) ? record : {};
    this.countries.useRecord(this.vaccinationDetails, this.orderLang);
  }

  get vaccines(): LookupItem[] {
    return lookupList(this.vaccinationDetails.vaccinesLookup);
  }

  get reportVaccines(): LookupItem[] {
    return lookupList(this.vaccinationDetails.vaccinesReportLookup);
  }

  // What the form shows

  get doseFields(): string[] {
    return doseFields(this.subData?.id);
  }

  get dateBounds(): ReportDateBounds {
    return reportDateBounds(
      this.issueType ?? ReportIssueType.Other,
      this.submitRequest,
      this.plainDates,
    );
  }

  // The selects and date fields of the template, by field name (the received vaccine when none).

  vaccineInfo(field: VaccineField | undefined): FieldInfo & { name: string } {
    const name = field ?? 'vaccineType';
    return { ...VACCINE_SELECTS[name], name };
  }

  vaccineOf(field: VaccineField | undefined): LookupItem | null {
    return this.submitRequest[field ?? 'vaccineType'] ?? null;
  }

  /** The booster vaccine comes into the model only once chosen. */
  setVaccine(field: VaccineField | undefined, value: LookupItem | null): void {
    this.submitRequest[field ?? 'vaccineType'] = value;
  }

  dateInfo(field: DateField): FieldInfo {
    return DATE_FIELDS[field];
  }

  boundsOf(field: DateField): DateBounds {
    return this.dateBounds[field];
  }

  dateOf(field: DateField): string | null {
    return this.submitRequest[field];
  }

  setDate(field: DateField, value: string | null): void {
    this.submitRequest[field] = value;
  }

  get descriptionOptional(): boolean {
    return descriptionIsOptional(this.issueType);
  }

  // A getter, not a field: the unit-test bundler can leave an imported constant unset in a field.
  get emailPattern(): string {
    return REPORT_EMAIL_PATTERN;
  }

  /** A required description of white space and controls only is as missing as an empty one. */
  get descriptionMissing(): boolean {
    return !this.descriptionOptional && !cleanDescription(this.submitRequest.issueDescription);
  }

  get descriptionLeft(): number {
    return DESCRIPTION_MAX_LENGTH - (this.submitRequest.issueDescription?.length ?? 0);
  }

  // Inputs

  mobileChanged(value: string | null): void {
    this.submitRequest.mobileNumber = value;
    this.checkMobileStatus();
  }

  checkMobileStatus(): void {
    this.phoneNumberError = liveMobileError(
      this.submitRequest.mobileNumber,
      this.submitted,
      this.phoneNumberError,
    );
  }

  passportChanged(value: string | null): void {
    this.submitRequest.passportNumber = typeof value === 'string' ? value.toUpperCase() : value;
  }

  checkItemFlightCountry(country: CountryRecord): void {
    this.chooseCountry('country', country);
  }

  checkItemFlightFocus(focused: boolean): void {
    this.countryFocus('country', focused);
  }

  checkItemNationality(country: CountryRecord): void {
    this.chooseCountry('nationality', country);
  }

  checkItemNationalityFocus(focused: boolean): void {
    this.countryFocus('nationality', focused);
  }

  private chooseCountry(field: CountryField, country: CountryRecord): void {
    this.countries.choose(country);
    this.submitRequest[field] = country;
  }

  /** A focus starts a new choice; leaving shows the name of the country chosen, if any. */
  private countryFocus(field: CountryField, focused: boolean): void {
    this.countries.focus(focused);
    if (focused) this.submitRequest[field] = null;
  }

  // Attachments

  /** Takes the chosen file into the slot after checking its type, then its size. */
  async onFileChange(event: Event, index: number): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    // Cleared, so choosing the same file again after a removal still reports a change.
    if (input) input.value = '';
    await this.action.run(async (_step, release) => {
      if (!file) return;
      let outcome: Awaited<ReturnType<typeof readAttachment>>;
      try {
        outcome = await readAttachment(file);
      } catch {
        await release();
        this.alert(LOAD_ERROR);
        return;
      }
      // Shown once the indicator has gone, when a tap on Submit is taken again.
      await release();
      if ('taken' in outcome) this.slots.put(index, outcome.taken.item, outcome.taken.info);
      if ('refused' in outcome) this.alert(FILE_REFUSALS[outcome.refused]);
    });
  }

  /** Fixed slots empty in place; list slots are taken out, later files moving up. */
  removeFile(index: number): void {
    this.slots.remove(index);
  }

  // Submission, one builder per form

  submit(form: NgForm): void {
    switch (this.issueType) {
      case ReportIssueType.RequestBooster:
        return this.requestBoosterSubmit(form);
      case ReportIssueType.IncorrectVaccineDetails:
        return this.incorrectVaccineDetailsSubmit(form);
      case ReportIssueType.IncorrectRecoveredDetails:
        return this.incorrectRecoveredDetailsSubmit(form);
      case ReportIssueType.AbroadVaccineDetails:
      case ReportIssueType.AbroadRecoveredDetails:
        return this.abroadVaccineDetailsRecoveredSubmit(form);
      case ReportIssueType.Other:
        return this.otherReportSubmit(form);
      case ReportIssueType.IncorrectName:
      case ReportIssueType.IncorrectPassportDetails:
      case ReportIssueType.IncorrectDateOfBirth:
      case ReportIssueType.IncorrectPhoto:
        return this.demographicReportSubmit(form);
    }
  }

  requestBoosterSubmit(form: NgForm): void {
    this.submitWhen(
      form,
      () => this.slots.complete && this.vaccineChosen() && !!this.vaccineOf('boosterType'),
    );
  }

  incorrectVaccineDetailsSubmit(form: NgForm): void {
    this.submitWhen(form, () => this.slots.complete && this.vaccineChosen());
  }

  incorrectRecoveredDetailsSubmit(form: NgForm): void {
    this.submitWhen(form, () => true);
  }

  abroadVaccineDetailsRecoveredSubmit(form: NgForm): void {
    this.submitWhen(
      form,
      () =>
        this.slots.complete &&
        !!this.submitRequest.country &&
        (this.issueType !== ReportIssueType.AbroadVaccineDetails || this.vaccineChosen()),
    );
  }

  otherReportSubmit(form: NgForm): void {
    this.submitWhen(form, () => this.slots.complete);
  }

  demographicReportSubmit(form: NgForm): void {
    this.submitWhen(form, () => this.slots.complete);
  }

  /**
   * The vaccine selects are required by hand: a required select tells assistive technology so
   * on a button, which does not take that state.
   */
  private vaccineChosen(): boolean {
    return !!this.submitRequest.vaccineType;
  }

  private submitWhen(form: NgForm, conditionsHold: () => boolean): void {
    this.submitted = true;
    if (form.invalid || this.descriptionMissing || !conditionsHold() || !this.issueType) return;
    if (lacksPlusSign(this.submitRequest.mobileNumber)) {
      this.phoneNumberError = true;
      return;
    }
    if (
      this.issueType === ReportIssueType.IncorrectPassportDetails &&
      !this.submitRequest.nationality
    ) {
      return;
    }
    this.submitted = false;
    this.phoneNumberError = false;
    const body = reportBody(this.submitRequest, this.prevRequest, this.issueType, this.subData);
    void this.reportSubmitService(body);
  }

  /** Sends the report; success returns to the menu the flow started from. */
  async reportSubmitService(body: Record<string, unknown>): Promise<void> {
    await this.action.run(
      async (step, release) => {
        const answer = await step.post(REPORT_SUBMIT_PATH, body);
        await release();
        const message = isRecord(answer) ? answer['displayMessage'] : undefined;
        if (isRecord(message)) {
          void this.showAlertMessage(this.commonServices.findLanguage(message as ServerMessage));
        } else {
          void this.navigation.popToRoot();
        }
        this.commonServices.gaTrackEvent(this.pageName, 'ReportSubmitSuccess');
        return true;
      },
      { lockOnSuccess: true },
    );
  }

  /** The answer's message, whatever its type, as an alert whose Ok returns to the menu. */
  async showAlertMessage(message: string, title?: string): Promise<void> {
    await this.commonServices.showAlertMessageAndWait(message, title);
    await this.navigation.popToRoot();
  }

  private alert(key: string): void {
    this.commonServices.showAlertMessage(this.translate.instant(key) as string);
  }
}

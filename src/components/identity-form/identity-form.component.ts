import { AfterViewInit, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import {
  SavedIdentitiesProvider,
  isIdentityRefusal,
} from '../../providers/saved-identities/saved-identities';
import {
  IdentityBody,
  IdentityType,
  SampleDateEntry,
  SavedIdentity,
  ThreeFactorIdentity,
  entryKind,
} from '../../models/saved-identity';
import {
  IDENTITY_FORM_PRESETS,
  IdentityFormPreset,
  IdentityFormPresetName,
} from './identity-form-presets';

export type { SaveRule } from './identity-form-presets';

/** What the lookup of a form or a saved entry sends, and what is saved once it is answered. */
export interface IdentityLookup {
  type: IdentityType;
  /** The request body of the type: three factors, {passportNumber, tempId} or {passportNumber, sampleDate}. */
  body: IdentityBody;
  /** The model as entered or tapped, which is saved after an answer. */
  entry: SavedIdentity | SampleDateEntry;
  fromSavedEntry: boolean;
}

/**
 * The screen's lookup: it sends the request (with its own extra fields) behind its loading
 * indicator and acts on the answer. It resolves once answered (status 200, a server message
 * in it included) and rejects with the failure it passed to the error handling.
 */
export type IdentityLookupRun = (lookup: IdentityLookup) => Promise<void>;

/** Which saved identities the list view shows. */
export type SavedEntriesShown = 'all' | 'threeFactor' | 'none';

interface TempProfile {
  userId: string | null;
  passportNumber: string | null;
}

interface FormProfile {
  userId: string | null;
  blockNumber: string | null;
  idCardExpireDate: string | null;
}

const TYPE_LABELS: Record<IdentityType, string> = {
  jrd: 'RESULTS.JRD',
  passport: 'RESULTS.TEMPJRD',
  sampleDate: 'RESULTS.PASSPORTSAMPLEDATE',
};

/**
 * The identity lookup form with the saved identities: the form view (identity type, the
 * fields of the chosen type, Continue) or the list view (saved entries, delete, "Enter New
 * JRD"). The screen calls `enter()` each time it comes to the front and supplies `lookup`.
 *
 * Inputs: `preset`, what the screen is (see `IDENTITY_FORM_PRESETS`); `types`, the identity
 * types offered, in order (one type shows no choice); `submitKey`, the submit button's text key;
 * `idPrefix`, the field ids' prefix; `busy`, the screen's lookup is under way (taps are ignored).
 * `enterWithNumber(userId)` shows the form with a personal number filled in and no list.
 */
@Component({
  selector: 'orvanta-identity-form',
  templateUrl: 'identity-form.component.html',
  styleUrls: ['identity-form.component.scss'],
  standalone: false,
})
export class IdentityFormComponent implements OnInit, AfterViewInit {
  @Input({ required: true }) preset!: IdentityFormPresetName;
  @Input() types: IdentityType[] = [IdentityType.Jrd, IdentityType.Passport];
  @Input() submitKey = 'COMMON.CONTINUE';
  @Input() idPrefix = 'identity';
  @Input() busy = false;
  @Input({ required: true }) lookup!: IdentityLookupRun;
  /** The form view (true) or the list view (false), after each change. */
  @Output() readonly formShown = new EventEmitter<boolean>();

  userType: IdentityType = IdentityType.Jrd;
  resultProfile: FormProfile = emptyThreeFactors();
  tempProfile: TempProfile = { userId: null, passportNumber: null };
  sampleDateRequest: { passportNumber: string | null; sampleDate: string | null } = {
    passportNumber: null,
    sampleDate: null,
  };
  submitted = false;
  isEmpty = true;
  /** Neither view is drawn: the first entry, asked before the first render, reads the saved lists. */
  choosing = false;
  private drawn = false;
  /** Resolves once the inputs are bound: a screen may ask for its first entry before. */
  private readonly bound: Promise<void>;
  private markBound!: () => void;
  userList: SavedIdentity[] = [];
  sampleDateList: SampleDateEntry[] = [];

  readonly typeLabels = TYPE_LABELS;

  constructor(
    private readonly saved: SavedIdentitiesProvider,
    private readonly common: CommonServicesProvider,
    private readonly translate: TranslateService,
  ) {
    this.bound = new Promise((resolve) => (this.markBound = resolve));
  }

  ngOnInit(): void {
    this.markBound();
  }

  ngAfterViewInit(): void {
    this.drawn = true;
  }

  get settings(): IdentityFormPreset {
    return IDENTITY_FORM_PRESETS[this.preset];
  }

  get typeChoice(): boolean {
    return this.types.length > 1;
  }

  /** The saved identities shown: all where the temporary number is offered, else three-factor ones. */
  get savedEntries(): SavedEntriesShown {
    if (!this.settings.savedList) return 'none';
    return this.types.includes(IdentityType.Passport) ? 'all' : 'threeFactor';
  }

  get sampleDates(): boolean {
    return this.settings.savedList && this.types.includes(IdentityType.SampleDate);
  }

  /** Each entry of the screen: the saved lists again, the list view when any entry is shown. */
  async enter(): Promise<void> {
    // Asked while the screen is created, the form waits for the lists rather than drawing the
    // form view with all its controls and swapping it for the list a moment later.
    if (!this.drawn) this.choosing = true;
    try {
      await this.bound;
      if (!this.types.includes(this.userType)) this.userType = this.types[0];
      const shown = this.savedEntries;
      const [users, samples] = await Promise.all([
        shown === 'none' ? null : this.saved.userList(),
        this.sampleDates ? this.saved.sampleDateList() : null,
      ]);
      this.userList = (users ?? []).filter((entry) => shown === 'all' || !!entry?.blockNumber);
      this.sampleDateList = samples ?? [];
      this.setView(this.userList.length === 0 && this.sampleDateList.length === 0);
    } finally {
      this.choosing = false;
    }
  }

  /** The personal-number form with the number filled in; no saved list. */
  enterWithNumber(userId: string | null | undefined): void {
    this.userType = IdentityType.Jrd;
    this.resultProfile.userId = userId ?? null;
    this.setView(true);
  }

  typeChanged(type: IdentityType): void {
    this.userType = type;
    this.resetProfile();
  }

  resetProfile(): void {
    this.resultProfile = emptyThreeFactors();
    this.tempProfile = { userId: null, passportNumber: null };
    this.sampleDateRequest = { passportNumber: null, sampleDate: null };
    this.submitted = false;
  }

  showForm(): void {
    if (this.settings.clearOnNewEntry) this.resultProfile = emptyThreeFactors();
    this.userType = this.types.includes(IdentityType.Jrd) ? IdentityType.Jrd : this.types[0];
    this.setView(true);
  }

  /** Continue: every shown field valid, then the lookup of the chosen type. */
  goTo(form: NgForm): void {
    this.submitted = true;
    if (form.invalid || this.busy) return;
    if (this.userType === IdentityType.Passport) {
      this.tempProfile.passportNumber = upper(this.tempProfile.passportNumber);
      this.sampleDateRequest.passportNumber = null;
    } else if (this.userType === IdentityType.SampleDate) {
      this.sampleDateRequest.passportNumber = upper(this.sampleDateRequest.passportNumber);
      this.tempProfile.passportNumber = null;
    }
    void this.run(this.current(false));
  }

  /** A tap on a saved entry: looked up at once, as stored. */
  getContent(entry: SavedIdentity | SampleDateEntry): void {
    if (this.busy) return;
    const type = entryKind(entry);
    this.userType = type;
    if (type === IdentityType.SampleDate)
      this.sampleDateRequest = { ...(entry as SampleDateEntry) };
    else if (type === IdentityType.Passport) this.tempProfile = { ...(entry as TempProfile) };
    else this.resultProfile = { ...(entry as FormProfile) };
    void this.run(this.current(true));
  }

  async deleteJrd(index: number, entry: SavedIdentity): Promise<void> {
    if (!(await this.confirmDelete())) return;
    this.userList.splice(index, 1);
    this.afterDelete();
    void this.saved.deleteUserEntry(entry);
  }

  async deleteSampleDate(index: number, entry: SampleDateEntry): Promise<void> {
    if (!(await this.confirmDelete())) return;
    this.sampleDateList.splice(index, 1);
    this.afterDelete();
    void this.saved.deleteSampleDate(entry);
  }

  private current(fromSavedEntry: boolean): IdentityLookup {
    switch (this.userType) {
      case IdentityType.Passport: {
        const { userId, passportNumber } = this.tempProfile;
        return {
          type: this.userType,
          body: { passportNumber: passportNumber ?? '', tempId: userId ?? '' },
          entry: { ...this.tempProfile } as SavedIdentity,
          fromSavedEntry,
        };
      }
      case IdentityType.SampleDate:
        return {
          type: this.userType,
          body: { ...this.sampleDateRequest } as SampleDateEntry,
          entry: { ...this.sampleDateRequest } as SampleDateEntry,
          fromSavedEntry,
        };
      default: {
        const { userId, blockNumber, idCardExpireDate } = this.resultProfile;
        const body = { userId, blockNumber, idCardExpireDate } as ThreeFactorIdentity;
        return { type: IdentityType.Jrd, body, entry: { ...body }, fromSavedEntry };
      }
    }
  }

  private async run(lookup: IdentityLookup): Promise<void> {
    try {
      await this.lookup(lookup);
    } catch (error) {
      this.failed(lookup, error);
      return;
    }
    this.submitted = false;
    this.keep(lookup);
    if (this.settings.clearAfterAnswer) this.resetProfile();
  }

  private keep(lookup: IdentityLookup): void {
    const { saveRule, listAfterSave } = this.settings;
    if (saveRule === 'none') return;
    if (lookup.type === IdentityType.SampleDate) {
      void this.saved.storeSampleList(lookup.entry as SampleDateEntry);
    } else {
      void this.saved.storeUserDetail(lookup.entry as SavedIdentity).then(async (added) => {
        if (added && listAfterSave) await this.enter();
      });
    }
  }

  /** The refused identity stays in the form under the type it was sent with. */
  private failed(lookup: IdentityLookup, error: unknown): void {
    if (!this.settings.forgetRefused || lookup.type === IdentityType.SampleDate) return;
    if (!isIdentityRefusal(error)) return;
    this.setView(true);
    const userId = (lookup.entry as SavedIdentity).userId;
    if (userId) void this.saved.forgetIdentity(userId);
  }

  private afterDelete(): void {
    if (this.userList.length === 0 && this.sampleDateList.length === 0) this.setView(true);
  }

  private confirmDelete(): Promise<boolean> {
    const message = this.translate.instant('COMMON.CONFIRMDELETEACCOUNT') as string;
    return this.common.showConfirmAlertMessage(message, 'COMMON.CONFIRM');
  }

  private setView(formShown: boolean): void {
    this.choosing = false;
    this.isEmpty = formShown;
    this.formShown.emit(formShown);
  }
}

function emptyThreeFactors(): FormProfile {
  return { userId: null, blockNumber: null, idCardExpireDate: null };
}

function upper(value: string | null): string | null {
  return typeof value === 'string' ? value.toUpperCase() : value;
}

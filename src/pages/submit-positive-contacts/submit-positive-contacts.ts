import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { screenAction } from '../../providers/common-services/screen-action';
import { ServerMessage } from '../../models/server-message';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  MOBILE_PATTERNS,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ActivePages } from '../../models/active-pages';
import { CloseContact, contactDateOf } from '../../models/close-contact';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { errorName } from '../../models/safe-log';
import { UserType } from '../../models/user-type';
import { contactDateBounds, withContact } from './close-contact-list';

/** The entry being typed; the day is the picker's calendar date until it is added. */
export interface ContactDraft {
  name: string;
  mobileNumber: string;
  jrd: string;
  contactDate: string | null;
}

const emptyDraft = (): ContactDraft => ({ name: '', mobileNumber: '', jrd: '', contactDate: null });

/**
 * The close contacts the backend asks for: entered one by one and sent as one list. The list
 * lives only on this screen; leaving it drops the list, a failed send keeps it.
 */
@Component({
  selector: 'page-submit-positive-contacts',
  templateUrl: 'submit-positive-contacts.html',
  styleUrl: 'submit-positive-contacts.scss',
  standalone: false,
})
export class SubmitPositiveContactsPage {
  contacts: CloseContact[] = [];
  contact: ContactDraft = emptyDraft();
  showForm = true;
  submitted = false;
  phoneNumberError = false;
  readonly minDate: string;
  readonly maxDate: string;
  // Digits with an optional leading "+", as for a personal-number registrant.
  readonly mobilePattern = MOBILE_PATTERNS[UserType.Jrd];
  /** The list goes once; an accepted list is not sent again from this screen. */
  readonly action = screenAction({ lockOnSuccess: true });

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
  ) {
    ({ minDate: this.minDate, maxDate: this.maxDate } = contactDateBounds(new Date()));
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.SubmitPositiveContactsPage);
  }

  mobileChanged(value: string | null): void {
    this.contact.mobileNumber = value ?? '';
    this.checkMobileStatus();
  }

  checkMobileStatus(): void {
    this.phoneNumberError = liveMobileError(
      this.contact.mobileNumber,
      this.submitted,
      this.phoneNumberError,
    );
  }

  addContact(form: NgForm): void {
    this.submitted = true;
    if (form.invalid || !this.contact.contactDate) return;
    if (lacksPlusSign(this.contact.mobileNumber)) {
      this.phoneNumberError = true;
      return;
    }
    this.phoneNumberError = false;
    const { name, mobileNumber, jrd } = this.contact;
    const entry: CloseContact = {
      name,
      mobileNumber,
      jrd,
      contactDate: contactDateOf(this.contact.contactDate),
    };
    this.contacts = withContact(this.contacts, entry);
    this.resetForm();
  }

  /** With nothing listed yet the screen closes; otherwise back to the list. */
  cancelAdd(): void {
    if (this.contacts.length === 0) this.leave();
    else this.resetForm();
  }

  /** The form goes (a new one, untouched, comes with the next entry) and the list shows. */
  resetForm(): void {
    this.submitted = false;
    this.phoneNumberError = false;
    this.contact = emptyDraft();
    this.showForm = false;
  }

  addMoreContacts(): void {
    this.contact = emptyDraft();
    this.submitted = false;
    this.showForm = true;
  }

  deleteRecord(index: number): void {
    this.contacts = this.contacts.filter((_, i) => i !== index);
  }

  cancelSubmit(): void {
    this.leave();
  }

  submitContacts(): void {
    void this.checkTemporaryRegistration();
  }

  /** Sends the list; a refusal or a failure is shown and keeps every entry for another send. */
  async checkTemporaryRegistration(): Promise<void> {
    if (this.contacts.length === 0) return;
    await this.action.run(async (step, release) => {
      const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
      const answer = await step.post<{ displayMessage?: ServerMessage }>(
        'registration/submit-positive-contacts',
        { userDevice: structuredClone(profile), contacts: structuredClone(this.contacts) },
      );
      this.common.serviceMessage(answer.displayMessage);
      await release();
      this.leave();
      return true;
    });
  }

  private leave(): void {
    void this.navigation
      .pop()
      .catch((err: unknown) => console.warn('Leaving the close contacts failed', errorName(err)));
  }
}

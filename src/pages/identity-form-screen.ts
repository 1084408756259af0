import { Directive, ViewChild, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  IdentityFormComponent,
  IdentityLookup,
  IdentityLookupRun,
} from '../components/identity-form/identity-form.component';
import { CommonServicesProvider } from '../providers/common-services/common-services';
import {
  ActionOptions,
  ActionRequest,
  StepOptions,
  screenAction,
} from '../providers/common-services/screen-action';
import { AppNavigation } from '../providers/navigation/app-navigation';

/** The rejection of a lookup that was not sent because one was already under way. */
export const LOOKUP_NOT_SENT = new Error('A lookup is already under way');

/**
 * A screen whose identity form looks a person up: the form hands over a valid submit or a
 * tapped saved entry, the screen's `runLookup` sends it through the screen's one action and
 * acts on the answer. `request` resolves with the answer once the indicator has gone, and
 * rejects after a failure went through the shared error rules (or when a lookup is already
 * under way), so the form saves nothing and keeps its values; bind the form's `busy` to
 * `action.busy`.
 *
 * A screen that calls `enterAtCreation()` in `ngOnInit` and `entered()` on each entry has the
 * form's entry step (`enterForm`) begun while it is pushed: the saved lists are read beside the
 * push, and the form draws the view they choose instead of the form first.
 */
@Directive()
export abstract class IdentityFormScreen {
  protected readonly common = inject(CommonServicesProvider);
  protected readonly navigation = inject(AppNavigation);
  readonly action = screenAction();

  @ViewChild(IdentityFormComponent, { static: true }) identityForm!: IdentityFormComponent;

  /** Handed to the form, which runs it for a valid submit and for a tapped saved entry. */
  readonly lookup: IdentityLookupRun = (lookup) => this.runLookup(lookup);

  /** The entry step begun at creation, until the first entry takes it. */
  private firstEntry?: Promise<void>;

  /** Resolves once answered, rejects after a failure has been through the error handling. */
  protected abstract runLookup(lookup: IdentityLookup): Promise<void>;

  /** The form's entry step: the saved lists again, the list view when any entry is stored. */
  protected enterForm(): Promise<void> {
    return this.identityForm.enter();
  }

  /** Begins the entry step before the form is first drawn. */
  protected enterAtCreation(): void {
    this.firstEntry = this.enterForm();
  }

  /** Each entry: the step begun at creation the first time, a new one after. */
  protected entered(): Promise<void> {
    const first = this.firstEntry;
    this.firstEntry = undefined;
    return first ?? this.enterForm();
  }

  /** One tracking-API request (service "cor") of the lookup, as `request`. */
  protected post<T>(
    path: string,
    body: unknown,
    options: ActionOptions & StepOptions = {},
  ): Promise<T> {
    return this.request(
      () => this.common.postWebService(path, body, 'cor') as Observable<T>,
      options,
    );
  }

  /** One request of the lookup under the indicator: the answer, or a rejection with the failure. */
  protected async request<T>(
    request: ActionRequest<T>,
    options: ActionOptions & StepOptions = {},
  ): Promise<T> {
    let failure: unknown = LOOKUP_NOT_SENT;
    const answer = await this.action.send(request, {
      ...options,
      onError: (error) => {
        failure = error;
        options.onError?.(error);
      },
    });
    if (answer === null) throw failure;
    return answer;
  }
}

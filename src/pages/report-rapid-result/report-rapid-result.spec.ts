/*
 * Drives the rapid-report entry screen from its DOM over the service layer with faked facilities.
 * `open` seeds the saved identities and enters the screen, and `submit` fills and sends the form
 * through events. A test then flushes the verification request and reads the outcome from recorded
 * pushes, toasts, the store and the analytics log. Something must be submitted or tapped before
 * `sent` is called, since that expects exactly one request at the path.
 */
import { describe, expect, it } from 'vitest';
import { By } from '@angular/platform-browser';

import { openScreen } from '../screen-test-bed.fake';
import { OTHER, OWN, TEMP } from '../lookup-fixtures.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { ExpiryDateFieldComponent } from '../../components/identity-fields/expiry-date-field.component';
import { SavedIdentity } from '../../models/saved-identity';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { ReportRapidResultPage } from './report-rapid-result';
import { ReportRapidResultPageModule } from './report-rapid-result.module';

const VERIFY_PATH = 'other/verify-three-factor';
/**
 * The full address is needed for `expectNone`, while `sent` takes the bare path and adds the base
 * address itself.
 */
const VERIFY = `${TEST_SETTINGS.corUrl}${VERIFY_PATH}`;

async function open(userList?: SavedIdentity[], offline = false) {
  const screen = await openScreen(ReportRapidResultPageModule, ReportRapidResultPage, {
    store: userList ? { [StoreKeys.userList]: userList } : {},
    offline,
  });
  return {
    ...screen,
    /** Fills the three fields and presses Continue. */
    async submit(identity: SavedIdentity) {
      for (const [id, value] of [
        ['#report-jrd', identity.userId],
        ['#report-block', identity.blockNumber],
      ] as const) {
        const input = screen.one(id) as HTMLElement & { value?: string };
        input.value = value ?? '';
        // Setting the value alone notifies nobody; the form hears of typing through Ionic's
        // "ionInput".
        input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
      }
      const picker = screen.fixture.debugElement.query(By.directive(ExpiryDateFieldComponent));
      // Stands in for the picker's own steps by calling its result method, so the identity passed
      // must have an expiry date.
      (picker.componentInstance as ExpiryDateFieldComponent).picked(identity.idCardExpireDate!);
      await screen.render();
      screen.one('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      await screen.render();
    },
  };
}

describe('ReportRapidResultPage', () => {
  // Temporary numbers have no block number and are left out: of OWN, TEMP and OTHER two entries
  // remain, in stored order, and the form gives way to the list.
  it.each([
    ['nothing saved', undefined, []],
    ['only temporary numbers saved', [TEMP], []],
    ['three-factor identities saved', [OWN, TEMP, OTHER], ['850101123', '123456789']],
  ])('with %s lists %j', async (_case, userList, listed) => {
    const screen = await open(userList);

    expect(screen.all('.saved-entry bdi').map((b) => b.textContent?.trim())).toEqual(listed);
    expect(screen.one('form') !== null).toBe(listed.length === 0);
    // One identity type is offered here, so there is no type to choose.
    expect(screen.all('.identity-type')).toHaveLength(0);
  });

  // Saving and opening are separate outcomes: a 200 with a message saves the identity but opens
  // nothing, while a 202 does neither.
  it.each([
    // answer, status, report form opened, message shown, identity saved, form keeps its values
    ['a confirmation', {}, 200, true, [], true, false],
    [
      'a message',
      { displayMessage: { id: 'COVID-0020', type: 'toast', english: 'Reported already today' } },
      200,
      false,
      ['Reported already today'],
      true,
      true,
    ],
    [
      'a refusal',
      { displayMessage: { id: 'COVID-0005', type: 'toast', english: 'Details do not match' } },
      202,
      false,
      ['Details do not match'],
      false,
      true,
    ],
  ] as const)('answered with %s', async (_case, answer, status, opened, messages, saved, kept) => {
    const screen = await open();
    await screen.submit(OWN);

    const { request, body } = screen.sent(VERIFY_PATH);
    // Comparing entries instead of objects also pins the order of the keys, which `toEqual` on
    // objects ignores.
    expect(Object.entries(body)).toEqual(Object.entries(OWN));
    // The testing backend demands a status text whenever a status is given; its wording plays no
    // part.
    request.flush(answer, { status, statusText: 'x' });
    await screen.render();

    expect(screen.pushes()).toEqual(
      opened ? [{ page: 'ReportRapidResultDetailsPage', params: { request: OWN } }] : [],
    );
    expect(screen.toasts.messages).toEqual(messages);
    expect(await screen.store.get(StoreKeys.userList)).toEqual(saved ? [OWN] : null);
    expect(screen.page.identityForm.resultProfile).toEqual(
      kept ? OWN : { userId: null, blockNumber: null, idCardExpireDate: null },
    );
    expect(screen.analytics.log.args('logEvent')).toEqual(
      opened
        ? [['Click_Event', { page: 'ReportRapidResultDetailsPage', event: 'SubmitRapidResult' }]]
        : [],
    );
  });

  it('checks a tapped saved identity at once and lists a newly saved one on return', async () => {
    const screen = await open([OWN]);
    screen.all('.open-entry')[0].click();
    await screen.render();
    expect(screen.one('form')).toBeNull();
    // An empty answer has no message and so counts as a confirmation.
    screen.sent(VERIFY_PATH).request.flush({});
    await screen.render();
    await screen.store.set(StoreKeys.userList, [OWN, OTHER]);

    // The push was only recorded, so the same page instance is entered again and must read the
    // list afresh from the store.
    await screen.enter();

    expect(screen.all('.saved-entry')).toHaveLength(2);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('ReportRapidResultPage');
  });

  it('sends nothing offline and saves nothing', async () => {
    const screen = await open(undefined, true);
    await screen.submit(OWN);

    screen.http.expectNone(VERIFY);
    expect(screen.toasts.messages).toEqual([
      'You do not have an active internet connection. Please activate it and try again.',
    ]);
    expect(await screen.store.get(StoreKeys.userList)).toBeNull();
  });

  it('leads to the device information', async () => {
    const screen = await open();

    screen.one('[data-action="gotoInfo"]')!.click();

    // The recorder notes a push synchronously, so nothing is awaited after the click.
    expect(screen.pushes()).toEqual([{ page: 'ReportRapidInformationPage', params: undefined }]);
  });
});

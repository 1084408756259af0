/*
 * Drives the hub screen over a seeded store and hand-answered content requests, then checks what
 * it shows, stores and opens. Each test opens its own screen through `open`, acts on it, and calls
 * `settleAll` so that pending work ends before the expectations run. The cases cover loading and
 * refreshing the three content records, the flag and alert of the second booster, and the page
 * each row pushes. Local storage is cleared after each test, so nothing kept there reaches the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../assets/i18n/en.json';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { VaccinationRegisterPage } from './vaccination-register';
import { VaccinationRegisterPageModule } from './vaccination-register.module';
import {
  INFO,
  LOOKUPS,
  SETTLED_CONTENT,
  WAITING,
  ScreenOptions,
  answer,
  openScreen,
  settleAll,
} from './vaccination-test-bed.fake';

const open = (options: ScreenOptions = {}) =>
  openScreen(VaccinationRegisterPageModule, VaccinationRegisterPage, options);

/**
 * The order matters: the refetch test filters this list and compares the result with an expected
 * array.
 */
const NAMES = [ContentKeys.vaccines, ContentKeys.lookups, ContentKeys.info];
const RECORDS: Record<string, object> = {
  [ContentKeys.vaccines]: WAITING,
  [ContentKeys.lookups]: LOOKUPS,
  [ContentKeys.info]: INFO,
};

describe('VaccinationRegisterPage, the hub', () => {
  // Installed before a test opens its screen, so the timers that screen starts already run on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('the content loaders', () => {
    it('without stored content fetches all three, each under its indicator; the items come with the lookups', async () => {
      const hub = await open({ stored: {} });
      expect(hub.attrs('data-item')).toEqual([]);
      // The answers carry date 2 while the fixtures carry 1, so the store check at the end can
      // tell a saved answer from a fixture.
      for (const name of NAMES)
        answer(hub.content(name)[0], 200, { ...RECORDS[name], publishDate: 2 });
      await settleAll(hub.fixture);

      expect(hub.attrs('data-item')).toEqual(['firstDose', 'booster', 'status', 'change']);
      expect(hub.shown()).toContain('About the registration');
      // One indicator for each of the three records, and as many dismissals, so none is left
      // standing.
      expect(hub.loading.steps.filter((s) => s === 'present')).toHaveLength(3);
      expect(hub.loading.steps.filter((s) => s === 'dismiss')).toHaveLength(3);
      for (const name of NAMES)
        expect((await hub.store.get<{ publishDate: number }>(name))?.publishDate).toBe(2);
    });

    it.each([
      ['an equal publish date', { RDN_INFO: 1, RDN_LOOKUPS: 1, RDN_VACCINES: 1 }, []],
      ['no publish date for the records', { RDN_DECISIONS: 9 }, []],
      ['no publish dates at all', undefined, []],
      [
        'another date for the waiting times',
        { RDN_INFO: 1, RDN_LOOKUPS: 1, RDN_VACCINES: 2 },
        [ContentKeys.vaccines],
      ],
    ])(
      'with %s refetches only what changed, without an indicator',
      async (_name, dates, fetched) => {
        // A shallow copy, because the next lines set or delete a key and SETTLED_CONTENT is shared
        // by the other tests.
        const stored: Record<string, unknown> = { ...SETTLED_CONTENT };
        if (dates) stored[StoreKeys.publishDateObj] = dates;
        else delete stored[StoreKeys.publishDateObj];
        const hub = await open({ stored });
        // The rows are there before a request has been answered, so they come from the stored
        // lookups.
        expect(hub.attrs('data-item')).toHaveLength(4);
        const sent = NAMES.filter((name) => {
          // Kept in a constant because matching takes requests off the controller's open list;
          // asking again for the same name would give an empty array.
          const requests = hub.content(name);
          for (const request of requests)
            answer(request, 200, {
              vaccines: { pfizer: { waitingTime: { english: 'Tomorrow' } } },
              publishDate: 2,
            });
          return requests.length > 0;
        });
        await settleAll(hub.fixture);
        // In the last case the stored waiting times have date 1 and the configuration announces 2,
        // so `sent` holds just the vaccines key; equal or absent dates leave it empty.
        expect(sent).toEqual(fetched);
        expect(hub.loading.steps.filter((s) => s === 'present')).toEqual([]);
        if (fetched.length) {
          // Read from the page's field, since the hub does not display waiting times.
          expect(hub.page.vaccinationEstimation?.['pfizer']?.waitingTime?.english).toBe('Tomorrow');
          expect(await hub.store.get(ContentKeys.vaccines)).toMatchObject({ publishDate: 2 });
        }
      },
    );

    it('offline with nothing stored shows the offline toast for texts and lookups, nothing for the waiting times', async () => {
      // The first entry is held back so that the network is already off when the loaders run.
      const hub = await open({ stored: {}, noEntry: true });
      hub.network.setType('none');
      await hub.enter();
      // Three loaders run but two toasts appear: the one for the waiting times stays silent.
      expect(hub.toasts.messages).toEqual([en.COMMON.INTERNETERROR, en.COMMON.INTERNETERROR]);
      expect(hub.attrs('data-item')).toEqual([]);
      // Compares the two counts instead of fixing a number: an indicator may or may not appear,
      // but one that does must also be closed.
      expect(hub.loading.steps.filter((s) => s === 'present').length).toBe(
        hub.loading.steps.filter((s) => s === 'dismiss').length,
      );
    });

    it('a failed refresh keeps the stored lookups on screen', async () => {
      const hub = await open({
        stored: { ...SETTLED_CONTENT, [StoreKeys.publishDateObj]: { RDN_LOOKUPS: 5 } },
      });
      // Date 5 is announced against the stored 1, so the lookups are requested, and this request
      // is made to fail.
      answer(hub.content(ContentKeys.lookups)[0], 500, { faultMsg: 'down' });
      await settleAll(hub.fixture);
      expect(hub.attrs('data-item')).toHaveLength(4);
      expect(hub.toasts.messages).toEqual(['down']);
    });
  });

  describe('the second booster', () => {
    it.each([
      ['true', true],
      ['TRUE', false],
      ['false', false],
      [undefined, false],
    ])('the flag %s shows the item: %s', async (flag, shown) => {
      // An undefined flag gives a stored configuration without the key, which differs from the
      // next test, where no configuration is stored.
      const config = flag === undefined ? {} : { ENABLE_SECOND_BOOSTER: flag };
      const hub = await open({ stored: { ...SETTLED_CONTENT, [StoreKeys.configListObj]: config } });
      expect(hub.attrs('data-item').includes('secondBooster')).toBe(shown);
    });

    it('without any stored configuration there is no second-booster item', async () => {
      const hub = await open();
      expect(hub.attrs('data-item')).not.toContain('secondBooster');
    });

    it.each([
      ['the stored message', INFO, 'For people over 60'],
      ['an empty text without one', { ...INFO, secondBoosterMessage: undefined }, ''],
    ])('its alert shows %s under its own title and opens nothing', async (_name, info, message) => {
      const hub = await open({ stored: { ...SETTLED_CONTENT, [ContentKeys.info]: info } });
      // Called directly because the row is not on screen: these records hold no configuration that
      // turns the flag on.
      await hub.page.gotoSecondBooster();
      await settleAll(hub.fixture);
      const alert = hub.alerts.alerts[0];
      expect([alert.options.header, alert.message, alert.buttons]).toEqual([
        'Information on Second Booster dose',
        message,
        ['Ok'],
      ]);
      expect(hub.navigation.calls).toEqual([]);
    });
  });

  it('opens the vaccine choice for a dose, and the identity step for status and change', async () => {
    const hub = await open();
    // A row that is missing is skipped here without an error, and then shows up as a missing call
    // in the list below.
    for (const item of ['firstDose', 'booster', 'status', 'change'])
      hub.element(`[data-item="${item}"]`)?.click();
    await settleAll(hub.fixture);
    expect(hub.navigation.calls.map((c) => [c.page, c.params])).toEqual([
      ['VaccinationRegisterAltPage', { boosterDose: false }],
      ['VaccinationRegisterAltPage', { boosterDose: true }],
      ['VaccinationRegisterStep1Page', { vaccineType: null, pageRedirect: 'status' }],
      ['VaccinationRegisterStep1Page', { vaccineType: null, pageRedirect: 'change' }],
    ]);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('VaccinationRegisterPage');
  });
});

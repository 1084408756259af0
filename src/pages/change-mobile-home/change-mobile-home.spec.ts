/*
 * Checks the entry screen of the number change as it is rendered: which items a stored
 * registration brings up, where a tap on them leads, and how a root screen gets home. The cases go
 * through `open`, which fills the store and sets the navigation's answer before the page's entry
 * hook reads both. They then look at the DOM or at the calls the navigation fake recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ChangeMobileHomePageModule } from './change-mobile-home.module';
import { ChangeMobileHomePage } from './change-mobile-home';
import { screenTestBed } from '../registration/registration-test-bed.fake';
import { settle } from '../../providers/common-services/services-test-bed.fake';

async function open(profile: unknown, canGoBack = true) {
  const bed = screenTestBed(ChangeMobileHomePageModule, ChangeMobileHomePage);
  // Stored before entry, because the page reads the profile in `ionViewWillEnter`; a null profile
  // writes nothing.
  if (profile) await bed.store.set('Profile', profile);
  bed.navigation.canGoBackAnswer = canGoBack;
  await bed.page.ionViewWillEnter();
  bed.fixture.detectChanges();
  await settle();
  return bed;
}

const items = (bed: Awaited<ReturnType<typeof open>>) =>
  [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map(
    (item) => item.className.split(' ')[0],
  );

describe('ChangeMobileHomePage', () => {
  afterEach(() => localStorage.clear());

  // An empty `userId` counts as no registration: `hasRegistration` tests the id for truth, so `''`
  // lists the same single item as a null profile.
  it.each([
    { stored: 'no registration', profile: null, shown: ['without-access'] },
    {
      stored: 'a registration without a user id',
      profile: { userType: 'jrd', userId: '' },
      shown: ['without-access'],
    },
    {
      stored: 'a personal-number registration',
      profile: { userType: 'jrd', userId: '123456789' },
      shown: ['with-access', 'without-access'],
    },
    {
      stored: 'a passport registration',
      profile: { userType: 'passport', userId: 'P1' },
      shown: ['with-access', 'without-access'],
    },
  ])('with $stored lists $shown', async ({ profile, shown }) => {
    const bed = await open(profile);
    expect(items(bed)).toEqual(shown);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('ChangeMobileHomePage');
  });

  it('each item opens the change screen with its path', async () => {
    const bed = await open({ userType: 'jrd', userId: '123456789' });
    for (const item of (bed.fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'))
      (item as HTMLElement).click();
    // The taps follow document order, so the item with access comes first and passes true.
    expect(bed.navigation.calls).toEqual([
      { op: 'push', page: 'ChangeMobilePage', params: { data: true } },
      { op: 'push', page: 'ChangeMobilePage', params: { data: false } },
    ]);
  });

  it('opened as the root screen, its title-bar control leads to the tab shell', async () => {
    // The false answer is what makes this a root screen, since `isRoot` is the negation of
    // `canGoBack`.
    const bed = await open(null, false);
    (bed.fixture.nativeElement.querySelector('.home-control') as HTMLElement).click();
    expect(bed.navigation.calls).toEqual([{ op: 'setRoot', page: 'HomePage', params: undefined }]);
  });
});

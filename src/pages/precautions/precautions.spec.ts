/*
 * Checks the precautions list against a cached FAQ record: which language its heading and
 * questions take, what a tap passes on, and when newly stored content appears. The fake store
 * plays the cache, and tests that need a spy first hold back the screen's entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ContentKeys } from '../../models/storage-keys';
import { PrecautionItem } from '../../models/information-content';
import { openContentScreen } from '../content-screen-bed.fake';
import { PrecautionsPage } from './precautions';
import { PrecautionsPageModule } from './precautions.module';

const ITEM: PrecautionItem = {
  questionEN: 'How does it spread?',
  questionAR: 'كيف ينتشر؟',
  answerEN: '<p>Through droplets.</p>',
  answerAR: '<p>عبر الرذاذ.</p>',
};
const FAQ = {
  precaution_faq: { categoryEN: 'Precautions', categoryAR: 'الاحتياطات', list: [ITEM] },
};

afterEach(() => TestBed.resetTestingModule());

describe('precautions', () => {
  // The list reads Arabic only for "ar" (its detail screen has the opposite rule).
  it.each([
    ['en', 'Precautions', 'How does it spread?'],
    ['ar', 'الاحتياطات', 'كيف ينتشر؟'],
    ['ur', 'Precautions', 'How does it spread?'],
    ['fa', 'Precautions', 'How does it spread?'],
  ])(
    'in "%s" shows %j with %j, and opens the question with that heading',
    async (lang, heading, button) => {
      const list = await openContentScreen(PrecautionsPageModule, PrecautionsPage, {
        lang,
        store: { [ContentKeys.faq]: FAQ },
      });
      expect(list.text('.precautions-heading')).toBe(heading);
      expect(list.texts('.precaution')).toEqual([button]);
      list.element<HTMLElement>('.precaution')?.click();
      // The whole item goes along with both languages, while the heading is passed as the one text
      // already chosen here.
      expect(list.navigation.pushes).toEqual([
        { page: 'ContentDetailsPage', params: { data: ITEM, categoryName: heading } },
      ]);
    },
  );

  it('without a cached record shows only its title; the record the refresh stores shows on the next entry', async () => {
    // Entry is held back so that the spy is in place before the first refresh is asked for.
    const screen = await openContentScreen(PrecautionsPageModule, PrecautionsPage, {
      enter: false,
    });
    const refresh = vi.spyOn(TestBed.inject(CommonServicesProvider), 'fetchContent');
    await screen.enter();
    expect(screen.element('.precautions-heading')).toBeNull();
    // Written by hand in place of the refresh. The page does not watch the store, so the record
    // shows only after the next entry reads it.
    await screen.store.set(ContentKeys.faq, FAQ);
    await screen.enter();
    expect(screen.texts('.precaution')).toEqual(['How does it spread?']);
    // Two entries ask for two refreshes, yet analytics below holds one line, because that report
    // is made when the page is created.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(screen.analytics.screens).toEqual(['PrecautionsPage']);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('PrecautionsPage');
  });
});

/*
 * Renders the precaution detail with one bilingual item and checks which language's texts reach
 * the question and the answer. Each case opens its own screen through the shared bed, which sets
 * the parameters on the instance before the first render. The test module is reset after each case
 * so that the next one can configure it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { PrecautionItem } from '../../models/information-content';
import { openContentScreen } from '../content-screen-bed.fake';
import { ContentDetailsPage } from './content-details';
import { ContentDetailsPageModule } from './content-details.module';

const ITEM: PrecautionItem = {
  questionEN: 'How does it spread?',
  questionAR: 'كيف ينتشر؟',
  answerEN: '<p>Through droplets.</p>',
  answerAR: '<p>عبر الرذاذ.</p>',
};

function open(lang: string, data: PrecautionItem) {
  return openContentScreen(ContentDetailsPageModule, ContentDetailsPage, {
    lang,
    params: { data, categoryName: 'Precautions' },
  });
}

afterEach(() => TestBed.resetTestingModule());

describe('precaution detail', () => {
  // English only for "en", Arabic for every other language (the list has the opposite rule).
  it.each([
    ['en', 'How does it spread?', 'Through droplets.'],
    ['ar', 'كيف ينتشر؟', 'عبر الرذاذ.'],
    ['ur', 'كيف ينتشر؟', 'عبر الرذاذ.'],
    ['hi', 'كيف ينتشر؟', 'عبر الرذاذ.'],
  ])('in "%s" shows %j and %j under the heading it was given', async (lang, question, answer) => {
    const screen = await open(lang, ITEM);
    expect(screen.text('ion-title')).toBe('Precautions');
    expect(screen.text('.details-question')).toBe(question);
    expect(screen.text('.details-answer')).toBe(answer);
    // Opening this screen leaves the active page unrecorded; the component has no entry hook.
    expect(localStorage.getItem('ACTIVEPAGE')).toBeNull();
  });

  it('shows an empty answer as the heading over an empty body', async () => {
    // An empty string is not nullish, so it passes the fallback unchanged and the Arabic answer
    // does not take its place.
    const screen = await open('en', { ...ITEM, answerEN: '' });
    expect(screen.text('.details-question')).toBe('How does it spread?');
    expect(screen.text('.details-answer')).toBe('');
  });
});

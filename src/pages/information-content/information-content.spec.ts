import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { InformationItem } from '../../models/information-content';
import { openContentScreen } from '../content-screen-bed.fake';
import { InformationContentPage } from './information-content';
import { InformationContentPageModule } from './information-content.module';

const LEAF: InformationItem = { title: { en: 'Leaf' }, content: { en: 'Deepest' } };
const CHILD: InformationItem = {
  title: { en: 'Child', ar: 'فرع' },
  content: { en: 'Child text' },
  // A sub-item's address is not used: it opens as a page.
  contentUrl: { english: 'https://health.example/child' },
  subcontent: [LEAF],
};
const PARENT: InformationItem = {
  title: { en: 'Parent', ar: 'أصل' },
  content: {
    en: '<ul class="li-with-image"><li><img src="i.png">Wash hands</li></ul>',
    ar: '<p>نص</p>',
  },
  subcontent: [CHILD, { title: { en: 'Second' }, subcontent: [] }],
};

function open(content: InformationItem, lang = 'en') {
  return openContentScreen(InformationContentPageModule, InformationContentPage, {
    lang,
    params: { content },
  });
}

afterEach(() => TestBed.resetTestingModule());

describe('information content page', () => {
  it.each([
    ['en', 'Parent', 'Wash hands', ['Child', 'Second']],
    // Right to left an entry without Arabic falls back to Arabic, not English.
    ['ar', 'أصل', 'نص', ['فرع', '']],
  ])(
    'in "%s" shows the title, the content and one button per sub-item',
    async (lang, title, body, buttons) => {
      const screen = await open(PARENT, lang);
      expect(screen.text('ion-title')).toBe(title);
      expect(screen.text('.content-body')).toBe(body);
      expect(screen.texts('.content-subitem')).toEqual(buttons);
    },
  );

  it('opens a sub-item as a page even when it carries an address', async () => {
    const screen = await open(PARENT);
    screen.element<HTMLElement>('.content-subitem')?.click();
    expect(screen.navigation.pushes).toEqual([
      { page: 'InformationContentPage', params: { content: CHILD } },
    ]);
    expect(screen.browser.systemOpened).toEqual([]);
  });

  it('shows no buttons for an empty list of sub-items', async () => {
    const screen = await open({ title: { en: 'Second' }, content: { en: 'x' }, subcontent: [] });
    expect(screen.element('.content-subitems')).toBeNull();
  });

  it('reports itself to analytics once and records itself as active page on every entry', async () => {
    const screen = await open(PARENT);
    localStorage.setItem('ACTIVEPAGE', 'InformationContentPage-child');
    await screen.enter();
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('InformationContentPage');
    expect(screen.analytics.screens).toEqual(['InformationContentPage']);
  });
});

/*
 * Checks the information hub through its rendered screen: which cards appear for a cached record,
 * which image a card gets and where a tap leads. The item helper builds an entry, and open seeds
 * the entries under ContentKeys.faq so that the page finds them on its first cache read. The cases
 * then read or click cards and compare what the browser, navigation, toast and analytics fakes
 * recorded. The re-entry case bypasses open, because it needs a page that is created but not yet
 * entered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ContentKeys } from '../../models/storage-keys';
import { InformationItem } from '../../models/information-content';
import { openContentScreen } from '../content-screen-bed.fake';
import { InformationPage } from './information';
import { InformationPageModule } from './information.module';

/**
 * Fields in extra replace whole fields, not single languages: an override of desc with English
 * alone leaves no Arabic text.
 */
const item = (name: string, extra: Partial<InformationItem> = {}): InformationItem => ({
  title: { en: `<b>${name}</b>`, ar: `${name} ع` },
  desc: { en: `About ${name}`, ar: `عن ${name}` },
  content: { en: `<p>${name} page</p>` },
  ...extra,
});

function open(list: InformationItem[] | null, lang = 'en') {
  // Null seeds no key at all, which is not the same as an empty list: a record with an empty list
  // would count as held, and the page would not read again.
  const store = list ? { [ContentKeys.faq]: { publishDate: '1', list } } : {};
  return openContentScreen(InformationPageModule, InformationPage, { lang, store });
}

afterEach(() => TestBed.resetTestingModule());

describe('information hub', () => {
  it('shows the decisions card first, then one card per item in list order', async () => {
    const screen = await open([item('Masks'), item('Vaccines')]);
    expect(screen.texts('.info-card .info-title')).toEqual(['Decisions', 'Masks', 'Vaccines']);
    // Finding the b element shows that the title's markup is rendered as HTML and not printed as
    // text.
    expect(screen.element('.info-card[data-card=item] .info-title b')?.textContent).toBe('Masks');
  });

  it('without a cached record shows only the decisions card and reports nothing', async () => {
    const screen = await open(null);
    screen.network.setType('none');
    await screen.render();
    expect(screen.texts('.info-title')).toEqual(['Decisions']);
    expect(screen.toasts.toasts).toEqual([]);
  });

  // The language's own image beats the plain one, and the plain one serves when there is no
  // imageLang. Urdu is expected to get the Arabic picture.
  it.each([
    ['en', { image: 'plain.png', imageLang: { en: 'en.png', ar: 'ar.png' } }, 'en.png'],
    ['ar', { image: 'plain.png', imageLang: { en: 'en.png', ar: 'ar.png' } }, 'ar.png'],
    ['ur', { image: 'plain.png', imageLang: { en: 'en.png', ar: 'ar.png' } }, 'ar.png'],
    ['en', { image: 'plain.png' }, 'plain.png'],
    ['en', {}, null],
  ])('in "%s" an item %o shows the image %j', async (lang, images, src) => {
    const screen = await open([item('One', images)], lang);
    // The null row passes both when no img is rendered and when there is one without a src.
    const img = screen.element<HTMLImageElement>('[data-card=item] img');
    expect(img?.getAttribute('src') ?? null).toBe(src);
  });

  it.each<[string, InformationItem, string[], boolean]>([
    [
      'an https address wins over the content, for the UI language',
      item('Out', {
        contentUrl: { english: 'https://health.example/en', arabic: 'https://health.example/ar' },
      }),
      ['https://health.example/en'],
      false,
    ],
    [
      'an http address opens nothing, and no page',
      item('Out', { contentUrl: { english: 'http://health.example/' } }),
      [],
      false,
    ],
    ['an item without an address opens its page', item('In'), [], true],
  ])('%s', async (_case, entry, opened, pushed) => {
    const screen = await open([entry]);
    screen.element<HTMLElement>('[data-card=item]')?.click();
    expect(screen.browser.systemOpened).toEqual(opened);
    // Both lists are checked in each row because openContent returns early for an item with a
    // contentUrl: the http address is refused, yet it must not fall through to a page.
    expect(screen.navigation.pushes).toEqual(
      pushed ? [{ page: 'InformationContentPage', params: { content: entry } }] : [],
    );
  });

  it('the View button opens once, like a tap on its card; the decisions card opens the decisions', async () => {
    const screen = await open([item('In')]);
    // The button lies inside the card, so its click can bubble up to the card's own handler; a
    // single InformationContentPage entry below proves that it does not push twice.
    screen.element<HTMLElement>('[data-card=item] .info-view')?.click();
    screen.element<HTMLElement>('[data-card=decisions]')?.click();
    expect(screen.navigation.pushes.map((p) => p.page)).toEqual([
      'InformationContentPage',
      'DecisionsPage',
    ]);
  });

  it('reads the cache again on later entries only while it holds nothing, and starts the refresh each time it reads', async () => {
    const screen = await openContentScreen(InformationPageModule, InformationPage, {
      enter: false,
    });
    // The spy has to be in place before the first entry, since that entry already calls
    // fetchContent.
    const refresh = vi.spyOn(TestBed.inject(CommonServicesProvider), 'fetchContent');
    await screen.enter();
    await screen.store.set(ContentKeys.faq, { list: [item('Later')] });
    // The page read the cache before this record was stored and does not watch the store, so the
    // item appears only after the next entry.
    expect(screen.texts('[data-card=item] .info-title')).toEqual([]);
    await screen.enter();
    expect(screen.texts('[data-card=item] .info-title')).toEqual(['Later']);
    await screen.store.set(ContentKeys.faq, { list: [item('Newer')] });
    // The page now holds a record, so this third entry skips rdnData: "Newer" stays unseen and
    // fetchContent remains at two calls, while analytics still counts three entries.
    await screen.enter();
    expect(screen.texts('[data-card=item] .info-title')).toEqual(['Later']);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(screen.analytics.screens).toEqual([
      'InformationPage',
      'InformationPage',
      'InformationPage',
    ]);
  });

  it('shows the titles and texts of server HTML without scripts or handlers', async () => {
    const screen = await open([
      item('X', {
        desc: { en: '<img src="x" onerror="window.hit=1"><script>window.hit=2</script>ok' },
      }),
    ]);
    // The img element itself stays; just its handler and the script with its content are dropped.
    expect(screen.element('[data-card=item] .info-desc')?.innerHTML).toBe('<img src="x">ok');
  });
});

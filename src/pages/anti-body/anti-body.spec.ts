/*
 * Checks the entry screen of the antibody-test service: how it shows its content record and where
 * its two ways lead. One test stores the record beforehand, the other starts offline with nothing
 * stored, and both read the recorded pushes.
 */
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { ContentKeys, FlagKeys } from '../../models/storage-keys';
import { AntiBodyPage } from './anti-body';
import { AntiBodyPageModule } from './anti-body.module';

const INFO = {
  antiBodyInfo: {
    antiBodyDescription: {
      english: '<p>Book a test.</p>\nResults   soon.<script>document.title="ran"</script>',
    },
  },
};

describe('AntiBodyPage', () => {
  it('shows the stored description without its script, and each way opens the identity step with its job', async () => {
    const screen = await openScreen(AntiBodyPageModule, AntiBodyPage, {
      store: { [ContentKeys.info]: INFO },
    });

    const about = screen.one('.about-text');
    expect(about?.querySelector('p')?.textContent).toBe('Book a test.');
    expect(about?.textContent).toContain('Results   soon.');
    // Angular's sanitiser drops the script element from bound HTML, while the paragraph and the
    // loose text around it stay.
    expect(about?.querySelector('script')).toBeNull();
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('AntiBodyPage');

    // The page stays rendered after the first click, so both pushes come from one instance and are
    // listed in click order.
    screen.one('.way-book')?.click();
    screen.one('.way-result')?.click();
    expect(screen.pushes()).toEqual([
      { page: 'AntiBodyUsersPage', params: { pageType: 'book' } },
      { page: 'AntiBodyUsersPage', params: { pageType: 'result' } },
    ]);
  });

  it('offline on first use: the offline toast, an empty about area, both ways still open', async () => {
    const screen = await openScreen(AntiBodyPageModule, AntiBodyPage, { offline: true });
    await screen.render();

    expect(screen.toasts.messages).toEqual([
      'You do not have an active internet connection. Please activate it and try again.',
    ]);
    // With data still null the description getter has no text to look up, and the area stays
    // blank.
    expect(screen.text('.about-text')).toBe('');
    screen.one('.way-result')?.click();
    expect(screen.pushes().map((p) => p.page)).toEqual(['AntiBodyUsersPage']);
  });
});

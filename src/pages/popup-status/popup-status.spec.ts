/*
 * Opens the contact-tracing notice, checks its text and closes it by its cross. Unlike the
 * recorded pages, it must leave neither an active page nor an analytics entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { openContentScreen } from '../content-screen-bed.fake';
import { PopupStatusPage } from './popup-status';
import { PopupStatusPageModule } from './popup-status.module';

afterEach(() => TestBed.resetTestingModule());

describe('contact-tracing notice', () => {
  it('tells about contact tracing, records nothing, and its cross closes it', async () => {
    // The parameter can hold anything: the page keeps it, but the text expected below does not
    // depend on it.
    const screen = await openContentScreen(PopupStatusPageModule, PopupStatusPage, {
      params: { data: { any: 'status' } },
    });
    expect(screen.text('.popup-body h2')).toBe('Contact Tracing');
    expect(screen.texts('.popup-body p')).toEqual([
      expect.stringMatching(/^Based on the tracking data/),
      'Stay home. Stay safe.',
      'Keep using the app.',
    ]);
    screen.element<HTMLElement>('.popup-close')?.click();
    expect(screen.navigation.dismissed).toBe(1);
    expect(localStorage.getItem('ACTIVEPAGE')).toBeNull();
    expect(screen.analytics.screens).toEqual([]);
  });
});

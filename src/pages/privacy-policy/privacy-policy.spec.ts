import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';

import { FakeCommonServices, provideStartUpFakes } from '../../app/start-up/start-up.fake';
import { PrivacyPolicyPage } from './privacy-policy';
import { PrivacyPolicyPageModule } from './privacy-policy.module';

function render(type: string | undefined, policy: string) {
  localStorage.clear();
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [PrivacyPolicyPageModule],
    providers: [
      provideTranslateService(),
      provideStartUpFakes(),
      { provide: ModalController, useValue: modals },
    ],
  });
  TestBed.inject(FakeCommonServices).answers.set('RDN_INFO', {
    privacyPolicy: { english: policy },
  });
  const fixture = TestBed.createComponent(PrivacyPolicyPage);
  fixture.componentInstance.type = type;
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance, modals };
}

afterEach(() => TestBed.resetTestingModule());

describe('privacy policy', () => {
  it.each([
    ['as a modal it offers Accept and no menu button', 'modal', true],
    ['as a side-menu root it shows the text alone, with the menu button', undefined, false],
  ])('%s', (_case, type, modal) => {
    const { el } = render(type, '<p>We keep your data safe.</p>');
    expect(!!el.querySelector('ion-button.policy-accept')).toBe(modal);
    expect(!!el.querySelector('ion-menu-button')).toBe(!modal);
    expect(el.querySelector('.policy-text')?.textContent).toBe('We keep your data safe.');
  });

  it('Accept only closes the modal, returning nothing and storing nothing', async () => {
    const { page, modals } = render('modal', 'Policy');
    await page.accept();
    expect(modals.dismiss).toHaveBeenCalledWith(undefined);
    expect(Object.keys(localStorage)).toEqual(['ACTIVEPAGE']);
  });

  it('records itself and shows the server text without scripts', () => {
    const { el } = render(
      undefined,
      '<a href="javascript:alert(1)" onclick="x()">terms</a><script>alert(2)</script>',
    );
    expect(TestBed.inject(FakeCommonServices).trackedPages).toEqual(['PrivacyPolicyPage']);
    const text = el.querySelector('.policy-text') as HTMLElement;
    expect(text.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(text.innerHTML).not.toMatch(/onclick|<script/);
  });
});

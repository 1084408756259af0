import { afterEach, describe, expect, it } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { FakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { FakeAppBrowser } from '../../native/testing';
import { VersionRecord } from '../../models/remote-config';
import {
  FakeCommonServices,
  FakeNavStack,
  provideStartUpFakes,
} from '../../app/start-up/start-up.fake';
import { RootScreen } from '../../app/start-up/root-screen';
import { VersionControlPage } from './version-control';
import { VersionControlPageModule } from './version-control.module';

const RECORD: VersionRecord = {
  appStatusCode: '3',
  displayMessageEN: 'A new version is out.\nPlease update.',
  displayMessageAR: 'يتوفر إصدار جديد',
  button1EN: 'Update',
  button1AR: 'تحديث',
  redirectingURL: 'https://store.example/sentova',
};

function render(record: VersionRecord, lang = 'en') {
  localStorage.clear();
  TestBed.configureTestingModule({
    imports: [VersionControlPageModule],
    providers: [
      provideTranslateService({ fallbackLang: lang, lang }),
      provideStartUpFakes(),
      { provide: ModalController, useValue: {} },
    ],
  });
  const nav = new FakeNavStack();
  TestBed.inject(AppNavigation).registerRoot(nav);
  TestBed.inject(TranslateService).use(lang);
  const fixture: ComponentFixture<VersionControlPage> = TestBed.createComponent(VersionControlPage);
  fixture.componentInstance.appVersionData = record;
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, nav, page: fixture.componentInstance };
}

/** The buttons in the order they stand. */
const buttons = (el: HTMLElement) =>
  [...el.querySelectorAll('.update-actions ion-button')].map((b) => b.classList[0]);

afterEach(() => TestBed.resetTestingModule());

describe('update screen', () => {
  it.each([
    ['2', ['update-main']],
    ['3', ['update-skip', 'update-main']],
    [3, ['update-skip', 'update-main']],
    ['4', ['update-main']],
    ['5', ['update-main']],
    ['6', ['update-ok']],
    [6, ['update-ok']],
  ])('code %j offers %o', (appStatusCode, expected) => {
    const { el } = render({ ...RECORD, appStatusCode });
    expect(buttons(el)).toEqual(expected);
  });

  it('records itself as the active page for the back button, and reports nothing to analytics', () => {
    render(RECORD);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('VersionControlPage');
    expect(TestBed.inject(FakeCommonServices).trackedPages).toEqual([]);
  });

  it.each([
    ['en', 'A new version is out.\nPlease update.', 'Update'],
    ['ar', 'يتوفر إصدار جديد', 'تحديث'],
    ['ur', 'A new version is out.\nPlease update.', 'Update'],
  ])('in "%s" shows the message and label of its language', (lang, message, label) => {
    const { el } = render(RECORD, lang);
    expect(el.querySelector('.update-message')?.textContent).toBe(message);
    expect(el.querySelector('.update-message')?.classList).toContain('keep-lines');
    expect(el.querySelector('ion-button.update-main')?.textContent?.trim()).toBe(label);
  });

  it('shows the message without scripts or event handlers', () => {
    const { el } = render({
      ...RECORD,
      displayMessageEN: '<b>Update</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    });
    const message = el.querySelector('.update-message') as HTMLElement;
    expect(message.querySelector('b')?.textContent).toBe('Update');
    expect(message.innerHTML).not.toMatch(/onerror|script/);
  });

  it.each([
    ['https://store.example/sentova', 'https://store.example/sentova'],
    ['market://details?id=org.example.sentova', 'market://details?id=org.example.sentova'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['http://store.example/sentova', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['market://someone:secret@details?id=x', undefined],
    ['', undefined],
  ])('the update button for %j hands %j to the system', async (redirectingURL, opened) => {
    const { page, el } = render({ ...RECORD, appStatusCode: '2', redirectingURL });
    const button = el.querySelector('ion-button.update-main') as HTMLIonButtonElement;
    expect(button.disabled).toBe(opened === undefined);
    await page.updateorclose();
    expect(TestBed.inject(FakeAppBrowser).systemOpened).toEqual(opened ? [opened] : []);
  });

  it.each([
    ['Skip', '3', 'versionskip'],
    ['Ok', '6', 'versionMsgSkip'],
  ])('%s stores its marker and opens the tab shell', async (_label, appStatusCode, marker) => {
    const { page, nav } = render({ ...RECORD, appStatusCode });
    await TestBed.inject(RootScreen).showVersionGate({ ...RECORD, appStatusCode });
    await (appStatusCode === '3' ? page.skipUpdate() : page.goToDashboard());
    const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
    expect(store.data.get(marker)).toBe('true');
    expect(nav.rootNames).toEqual(['VersionControlPage', 'HomePage']);
  });

  // The configuration answer and the first-screen choice come in either order.
  it.each([
    ['the first screen is chosen before the gate', ['IntroPage', 'VersionControlPage', 'HomePage']],
    ['the gate comes before the first screen', ['VersionControlPage', 'HomePage']],
  ])('on a first start Skip opens the tab shell when %s', async (order, roots) => {
    const { page, nav } = render({ ...RECORD, appStatusCode: '3' });
    const root = TestBed.inject(RootScreen);
    if (roots[0] === 'IntroPage') await root.bind('IntroPage');
    await root.showVersionGate(RECORD);
    await root.bind('IntroPage');
    await page.skipUpdate();
    expect(nav.rootNames, order).toEqual(roots);
  });

  it('opens the tab shell once for two taps at once', async () => {
    const { page, nav } = render({ ...RECORD, appStatusCode: '3' });
    await TestBed.inject(RootScreen).showVersionGate(RECORD);
    await Promise.all([page.skipUpdate(), page.skipUpdate()]);
    expect(nav.rootNames).toEqual(['VersionControlPage', 'HomePage']);
  });
});

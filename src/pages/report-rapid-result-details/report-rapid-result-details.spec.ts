import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { PictureCancelled } from '../../native/camera/camera';
import { DevicePlatform } from '../../native/device/device-info';
import { FlagKeys } from '../../models/storage-keys';
import { ReportRapidResultDetailsPage } from './report-rapid-result-details';
import { ReportRapidResultDetailsPageModule } from './report-rapid-result-details.module';

const SUBMIT_PATH = 'rapid-tests/submit-results';
const SUBMIT = `${TEST_SETTINGS.corUrl}${SUBMIT_PATH}`;
const REQUEST = { userId: '850101123', blockNumber: '318', idCardExpireDate: '2029-03-31' };
const EXAMPLE = 'Example: +969XXXXXXXX';

async function open(
  options: { platform?: DevicePlatform; lang?: 'en' | 'ar'; offline?: boolean } = {},
) {
  const screen = await openScreen(
    ReportRapidResultDetailsPageModule,
    ReportRapidResultDetailsPage,
    {
      platform: options.platform ?? 'iOS',
      lang: options.lang,
      offline: options.offline,
      params: { request: REQUEST },
    },
  );
  const field = (selector: string) => {
    const el = screen.one(selector) as (HTMLElement & { value?: string }) | null;
    if (!el) throw new Error(`No ${selector} on screen`);
    return el;
  };
  return {
    ...screen,
    async attach(button: 0 | 1 = 0) {
      screen.one('[data-action="photo"]')!.click();
      await screen.render();
      await screen.sheets.choose(button);
      await screen.render();
    },
    async choose(result: 'positive' | 'negative') {
      const group = field('ion-radio-group');
      group.value = result;
      group.dispatchEvent(
        new CustomEvent('ionChange', { bubbles: true, detail: { value: result } }),
      );
      await screen.render();
    },
    async type(mobile: string) {
      const input = field('#report-mobile');
      input.value = mobile;
      input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
      await screen.render();
    },
    async submit() {
      field('form').dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      await screen.render();
    },
    buttonDisabled: () =>
      field('.report-button').hasAttribute('disabled') ||
      (field('.report-button') as unknown as { disabled?: boolean }).disabled === true,
    error: () => screen.text('#report-mobile-error') ?? '',
  };
}

type Screen = Awaited<ReturnType<typeof open>>;

async function filled(mobile: string, options?: Parameters<typeof open>[0]): Promise<Screen> {
  const screen = await open(options);
  await screen.attach();
  await screen.choose('negative');
  await screen.type(mobile);
  return screen;
}

describe('ReportRapidResultDetailsPage, the mobile number', () => {
  it.each([
    // typed, button enabled, sent as (null: nothing sent), error shown
    ['33001122', true, '33001122', ''],
    ['+96933001122', true, '+96933001122', ''],
    ['+3300112', true, '+3300112', ''],
    ['96933001122', true, null, `Enter a valid Mobile number ${EXAMPLE}`],
    ['3300+1122', false, null, 'Enter a valid Mobile number'],
    ['33OO1122', false, null, 'Enter a valid Mobile number'],
    ['3300112', false, null, 'Enter a valid Mobile number'],
    ['٣٣٠٠١١٢٢', true, '33001122', ''],
    ['۹۶۹۳۳۰۰۱۱۲۲', true, null, `Enter a valid Mobile number ${EXAMPLE}`],
  ])('%j: button enabled %s, sent as %j, error %j', async (typed, enabled, sent, error) => {
    const screen = await filled(typed);
    expect(screen.buttonDisabled()).toBe(!enabled);

    await screen.submit();

    if (sent === null) screen.http.expectNone(SUBMIT);
    else expect(screen.sent(SUBMIT_PATH).body['mobileNumber']).toBe(sent);
    expect(screen.error()).toBe(error);
  });

  it.each([
    ['"+" in front', '+96933001122', ''],
    ['8 local digits', '33001122', ''],
    ['still long without "+"', '969330011223', `Enter a valid Mobile number ${EXAMPLE}`],
  ])('after a blocked send, an edit to %s shows %j at once', async (_case, edit, error) => {
    const screen = await filled('96933001122');
    await screen.submit();

    await screen.type(edit);

    expect(screen.error()).toBe(error);
  });
});

describe('ReportRapidResultDetailsPage, the photo', () => {
  it('takes one photo from the back camera and shows its thumbnail and size', async () => {
    const screen = await open();
    expect(screen.buttonDisabled()).toBe(true);

    await screen.attach();

    expect(screen.sheets.buttons()).toEqual(['Take Photo', 'Attach Photo', 'Cancel']);
    expect(screen.camera.requests).toEqual([{ source: 'camera', direction: 'rear', quality: 50 }]);
    expect(screen.one('orvanta-attached-photo img')?.getAttribute('src')).toBe('blob:fake-picture');
    expect(screen.text('.photo-size')).toBe('1.00 MB');
    expect(screen.one('[data-action="photo"]')).toBeNull();
    expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  it('picks from the library, shows its size to two decimals, and takes no second one', async () => {
    const screen = await open();
    screen.camera.picture = { ...screen.camera.picture, size: 52_431 };

    await screen.attach(1);
    await screen.page.attachFile(1);

    expect(screen.camera.requests.map((r) => r.source)).toEqual(['photos']);
    expect(screen.text('.photo-size')).toBe('0.05 MB');
  });

  it('two taps at once on the photo row open one sheet, and its choice takes the photo', async () => {
    const screen = await open();
    const row = screen.one('[data-action="photo"]')!;
    row.click();
    row.click();
    await screen.render();
    expect(screen.sheets.sheets).toHaveLength(1);
    await screen.sheets.choose(0);
    await screen.render();
    expect(screen.camera.requests).toHaveLength(1);
    expect(screen.page.hasPhoto).toBe(true);
  });

  it('removing the photo brings the photo row back and disables the button', async () => {
    const screen = await filled('33001122');
    expect(screen.buttonDisabled()).toBe(false);

    screen.one('.remove-photo')!.click();
    await screen.render();

    expect(screen.one('[data-action="photo"]')).not.toBeNull();
    expect(screen.buttonDisabled()).toBe(true);
    expect(screen.page.photo).toBeNull();
  });

  it.each([
    // platform, camera explained and answered, storage explained and answered, camera used
    ['iOS', null, null, true],
    ['Android', 'confirm', 'confirm', true],
    ['Android', 'cancel', null, false],
    ['Android', 'confirm', 'cancel', false],
  ] as [DevicePlatform, string | null, string | null, boolean][])(
    'on %s with camera explanation %s and storage explanation %s, the camera is used: %s',
    async (platform, camera, storage, used) => {
      const screen = await open({ platform });
      screen.diagnostics.answer('isCameraAuthorized', camera === null);
      screen.diagnostics.answer('isExternalStorageAuthorized', storage === null);

      const attaching = screen.page.attachFile(1);
      for (const answer of [camera, storage]) {
        await screen.render();
        if (answer) screen.alerts.alerts.at(-1)!.close(answer);
      }
      await attaching;

      const explained = screen.alerts.alerts.map((a) => a.message);
      expect(explained).toHaveLength([camera, storage].filter(Boolean).length);
      expect(screen.camera.log.count('takePicture')).toBe(used ? 1 : 0);
      expect(!!screen.page.photo).toBe(used);
    },
  );

  it.each([
    ['cancelled', new PictureCancelled()],
    ['failing', new Error('camera busy')],
  ])('a %s camera attaches nothing and says nothing', async (_case, failure) => {
    const screen = await open();
    screen.camera.log.fail('takePicture', failure);

    await screen.attach();

    expect(screen.one('[data-action="photo"]')).not.toBeNull();
    expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
    expect([...screen.alerts.alerts, ...screen.toasts.toasts]).toEqual([]);
  });
});

describe('ReportRapidResultDetailsPage, sending', () => {
  it('sends the six fields in order, shows the answer in the language, and OK returns', async () => {
    const screen = await filled('+96933001122', { lang: 'ar' });
    await screen.choose('positive');

    await screen.submit();
    const { request, body } = screen.sent(SUBMIT_PATH);
    expect(Object.entries(body)).toEqual([
      ['userId', '850101123'],
      ['idCardExpireDate', '2029-03-31'],
      ['blockNumber', '318'],
      ['mobileNumber', '+96933001122'],
      ['photoJpegBase64', '/9j/4AAQSkZJRgABAQ=='],
      ['result', 'positive'],
    ]);
    request.flush({
      displayMessage: {
        id: 'R-1',
        type: 'toast',
        english: 'Report 77 received',
        arabic: 'تم استلام البلاغ 77',
      },
    });
    await screen.render();

    const alert = screen.alerts.alerts[0];
    expect([alert.options.header, alert.message]).toEqual([
      'سينتوفا تارفيسا',
      'تم استلام البلاغ 77',
    ]);
    expect(screen.navigation.moves).toEqual([]);
    (alert.options.buttons?.[0] as unknown as { handler: () => void }).handler();
    await screen.render();
    expect(screen.navigation.moves).toEqual([{ move: 'pop' }]);
    expect(screen.analytics.log.args('logEvent').at(-1)).toEqual([
      'Click_Event',
      { page: 'ReportRapidResultDetailsPage', event: 'ReportRapidResultUpload' },
    ]);
  });

  it('shows an empty alert for an answer without a message, and closing it otherwise stays', async () => {
    const screen = await filled('33001122');
    await screen.submit();
    screen.http.expectOne(SUBMIT).flush({});
    await screen.render();

    const alert = screen.alerts.alerts[0];
    expect([alert.options.header, alert.message]).toEqual(['Sentova Tarvesa', '']);
    alert.close('backdrop');
    await screen.render();
    expect(screen.navigation.moves).toEqual([]);
    // The report went: another tap sends it no second time.
    await screen.submit();
    screen.http.expectNone(SUBMIT);
    expect(screen.buttonDisabled()).toBe(true);
  });

  it('sends one report for two taps at once', async () => {
    const screen = await filled('33001122');
    screen.one('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await screen.submit();
    expect(screen.http.match(SUBMIT)).toHaveLength(1);
  });

  it('keeps photo, result and number after a refusal, and sends the same photo again', async () => {
    const screen = await filled('33001122');
    await screen.submit();
    screen.http
      .expectOne(SUBMIT)
      .flush(
        { displayMessage: { id: 'COVID-0009', type: 'alert', english: 'Try later' } },
        { status: 202, statusText: 'Accepted' },
      );
    await screen.render();

    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Try later']);
    expect(screen.loading.steps.at(-1)).toBe('dismiss');
    expect(screen.buttonDisabled()).toBe(false);
    expect([
      screen.page.resultType,
      screen.page.mobileNumber,
      screen.one('orvanta-attached-photo img') !== null,
    ]).toEqual(['negative', '33001122', true]);
    await screen.submit();
    expect(screen.sent(SUBMIT_PATH).body['photoJpegBase64']).toBe('/9j/4AAQSkZJRgABAQ==');
    expect(screen.navigation.moves).toEqual([]);
  });

  it('sends nothing offline, says so, and keeps the form', async () => {
    const screen = await filled('33001122', { offline: true });

    await screen.submit();

    screen.http.expectNone(SUBMIT);
    expect(screen.toasts.messages).toEqual([
      'You do not have an active internet connection. Please activate it and try again.',
    ]);
    expect(screen.page.hasPhoto).toBe(true);
  });

  it('records itself on entry and reports its screen once', async () => {
    const screen = await open();
    await screen.enter();

    expect(localStorage.getItem(FlagKeys.activePage)).toBe('ReportRapidResultDetailsPage');
    expect(screen.analytics.log.args('setScreenName')).toEqual([['ReportRapidResultDetailsPage']]);
  });
});

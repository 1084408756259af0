import { describe, expect, it } from 'vitest';

import { ConfigParams } from '../../models/remote-config';
import { MenuContext, MenuFlags, menuFlags, menuGroups } from './menu';

const OFF: MenuFlags = {
  enableMonkeyPox: false,
  enableAntiBody: false,
  enableExitDeclaration: false,
  enableEntryDeclaration: false,
  enableTawakkalnaPush: false,
  enableValneva: false,
  enableReportRapid: false,
  enableTestResultPcrCertificate: false,
};

describe('the menu flags', () => {
  const cases: [string, ConfigParams | null, Partial<MenuFlags>][] = [
    [
      'no configuration stored: only the rapid-test report counts as on',
      null,
      { enableReportRapid: true },
    ],
    ['a configuration without any of the flags: all off', {}, {}],
    ['ENABLE_MONKEYPOX "true"', { ENABLE_MONKEYPOX: 'true' }, { enableMonkeyPox: true }],
    ['ENABLE_ANTIBODY_TESTS "true"', { ENABLE_ANTIBODY_TESTS: 'true' }, { enableAntiBody: true }],
    [
      'ENABLE_EXIT_DECLARATION "true"',
      { ENABLE_EXIT_DECLARATION: 'true' },
      { enableExitDeclaration: true },
    ],
    [
      'ENABLE_ENTRY_DECLARATION "true"',
      { ENABLE_ENTRY_DECLARATION: 'true' },
      { enableEntryDeclaration: true },
    ],
    [
      'ENABLE_TAWAKKALNA_PUSH "true"',
      { ENABLE_TAWAKKALNA_PUSH: 'true' },
      { enableTawakkalnaPush: true },
    ],
    ['ENABLE_VALNEVA_CONSENT "true"', { ENABLE_VALNEVA_CONSENT: 'true' }, { enableValneva: true }],
    ['ENABLE_REPORT_RAPID "true"', { ENABLE_REPORT_RAPID: 'true' }, { enableReportRapid: true }],
    [
      'ENABLE_TEST_RESULTS_PCR_CERTIFICATE "true"',
      { ENABLE_TEST_RESULTS_PCR_CERTIFICATE: 'true' },
      { enableTestResultPcrCertificate: true },
    ],
    ['ENABLE_REPORT_RAPID "TRUE" (another value) is off', { ENABLE_REPORT_RAPID: 'TRUE' }, {}],
    ['ENABLE_ANTIBODY_TESTS "1" is off', { ENABLE_ANTIBODY_TESTS: '1' }, {}],
  ];
  for (const [name, params, on] of cases) {
    it(name, () => expect(menuFlags(params)).toEqual({ ...OFF, ...on }));
  }
});

describe('the menu items', () => {
  const context = (
    registered: boolean,
    notTemporary: boolean,
    on: Partial<MenuFlags> = {},
  ): MenuContext => ({
    flags: { ...OFF, ...on },
    registered,
    notTemporary,
  });
  const items = (c: MenuContext, disease: 'covid19' | 'monkeypox' = 'covid19') =>
    Object.fromEntries(
      menuGroups(disease, c, false).map((g) => [g.id, g.items.map((i) => i.labelKey)]),
    );

  const PUBLIC_SAFETY = [
    'VACCINATIONREGISTRATION.TITLE',
    'VACCINATION.TITLE',
    'ISOLATIONCERTIFICATE.TITLE',
    'RECOVERYCERTIFICATE.TITLE',
  ];
  const PUBLIC_TESTS = ['RESULTS.TITLE', 'REPORTING.TITLE'];
  const PUBLIC_TRAVEL = ['ESERVICESPAGE.PAYMENT_FOR_AIRPORT_TEST'];
  const ALL_FLAGS: Partial<MenuFlags> = {
    enableAntiBody: true,
    enableValneva: true,
    enableTestResultPcrCertificate: true,
    enableTawakkalnaPush: true,
    enableEntryDeclaration: true,
    enableExitDeclaration: true,
  };

  const cases: [string, MenuContext, Record<string, string[]>][] = [
    [
      'not registered, no flags',
      context(false, true),
      { safety: PUBLIC_SAFETY, tests: PUBLIC_TESTS, travellers: PUBLIC_TRAVEL },
    ],
    [
      'not registered, every flag: only the public flagged items join',
      context(false, true, ALL_FLAGS),
      {
        safety: [
          'VACCINATIONREGISTRATION.TITLE',
          'VACCINATION.TITLE',
          'ANTIBODY.TITILE',
          'ISOLATIONCERTIFICATE.TITLE',
          'RECOVERYCERTIFICATE.TITLE',
          'VALNEVA.TITILE',
        ],
        tests: ['PCR.TITLE', ...PUBLIC_TESTS],
        travellers: PUBLIC_TRAVEL,
      },
    ],
    [
      'temporary registration: as not registered',
      context(true, false, ALL_FLAGS),
      items(context(false, true, ALL_FLAGS)),
    ],
    [
      'registered, no flags',
      context(true, true),
      {
        safety: [
          'VACCINATIONREGISTRATION.TITLE',
          'VACCINATION.TITLE',
          'VACCINATIONREPORT.TITLE',
          'ISOLATIONCERTIFICATE.TITLE',
          'RECOVERYCERTIFICATE.TITLE',
        ],
        tests: ['ESERVICESPAGE.COVID19_TEST_APPOINTMENT', ...PUBLIC_TESTS],
        travellers: ['ESERVICESPAGE.PAYMENT_FOR_AIRPORT_TEST', 'PAYMENTHISTORY.TITLE'],
      },
    ],
    [
      'registered, every flag: the full menu in order',
      context(true, true, ALL_FLAGS),
      {
        safety: [
          'VACCINATIONREGISTRATION.TITLE',
          'VACCINATION.TITLE',
          'ANTIBODY.TITILE',
          'VACCINATIONREPORT.TITLE',
          'ISOLATIONCERTIFICATE.TITLE',
          'RECOVERYCERTIFICATE.TITLE',
          'VALNEVA.TITILE',
        ],
        tests: [
          'PCR.TITLE',
          'ESERVICESPAGE.COVID19_TEST_APPOINTMENT',
          'RESULTS.TITLE',
          'REPORTING.TITLE',
        ],
        travellers: [
          'TAWAKKALNA.TITILE',
          'ZEL.TITLE',
          'ESERVICESPAGE.DECLARATION_FOR_EXITING_TARVESA',
          'ESERVICESPAGE.PAYMENT_FOR_AIRPORT_TEST',
          'PAYMENTHISTORY.TITLE',
        ],
      },
    ],
  ];
  for (const [name, c, expected] of cases) {
    it(name, () => expect(items(c)).toEqual(expected));
  }

  it('shows the monkeypox group alone for monkeypox', () => {
    expect(items(context(true, true, ALL_FLAGS), 'monkeypox')).toEqual({
      monkeypox: ['ISOLATIONCERTIFICATE.TITLE', 'RECOVERYCERTIFICATE.TITLE'],
    });
  });

  it('describes the safety groups with the disease name except in Arabic', () => {
    const lines = (arabic: boolean) =>
      [
        ...menuGroups('covid19', context(false, true), arabic),
        ...menuGroups('monkeypox', context(false, true), arabic),
      ].map((g) => g.descriptionKeys);
    expect(lines(false)).toEqual([
      ['ESMENUGROUP.SV_DESCRIPTION', 'VUNORA.COVID19'],
      ['ESMENUGROUP.CTR_DESCRIPTION'],
      ['ESMENUGROUP.FOR_TRAVELERS_DESCRIPTION'],
      ['ESMENUGROUP.SV_DESCRIPTION', 'VUNORA.MONKEYPOX'],
    ]);
    expect(lines(true)).toEqual([
      ['ESMENUGROUP.SV_DESCRIPTION'],
      ['ESMENUGROUP.CTR_DESCRIPTION'],
      ['ESMENUGROUP.FOR_TRAVELERS_DESCRIPTION'],
      ['ESMENUGROUP.SV_DESCRIPTION_MONKEY'],
    ]);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { FakeNavStack, provideStartUpFakes } from '../../app/start-up/start-up.fake';
import { VaccinationRegisterStep2Page } from './vaccination-register-step2';
import { VaccinationRegisterStep2PageModule } from './vaccination-register-step2.module';

afterEach(() => TestBed.resetTestingModule());

describe('vaccination registration form steps', () => {
  it('records the name of each step as the form moves, which the back button reads', async () => {
    TestBed.configureTestingModule({
      imports: [VaccinationRegisterStep2PageModule],
      providers: [
        provideTranslateService(),
        provideStartUpFakes(),
        { provide: ModalController, useValue: {} },
      ],
    });
    const nav = new FakeNavStack();
    TestBed.inject(AppNavigation).registerRoot(nav);
    await nav.setRoot(class Menu {});
    await nav.push(VaccinationRegisterStep2Page);
    const page = TestBed.createComponent(VaccinationRegisterStep2Page).componentInstance;
    const recorded = () => localStorage.getItem('ACTIVEPAGE');

    page.ionViewWillEnter();
    const seen = [recorded()];
    page.next();
    seen.push(recorded());
    page.next();
    seen.push(recorded());
    page.next(); // already on the last step
    seen.push(recorded());
    await page.back();
    seen.push(recorded());
    await page.back();
    seen.push(recorded());
    expect(seen).toEqual([
      'VaccinationRegisterStep2Page',
      'VaccinationRegisterStep3Page',
      'VaccinationRegisterStep4Page',
      'VaccinationRegisterStep4Page',
      'VaccinationRegisterStep3Page',
      'VaccinationRegisterStep2Page',
    ]);
    expect(nav.stack).toHaveLength(2);
    await page.back();
    expect(nav.stack).toHaveLength(1);
  });
});

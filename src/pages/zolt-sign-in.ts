import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { CommonServicesProvider } from '../providers/common-services/common-services';
import { AppNavigation } from '../providers/navigation/app-navigation';
import { Events } from '../providers/events/events';
import { KeyValueStore } from '../providers/storage/key-value-store';
import { Profile } from '../models/profile';
import { StoreKeys } from '../models/storage-keys';
import { Topics } from '../models/topics';

/** After a log-out, the national-login data is dropped this much later. */
export const LOGGED_OUT_DELAY_MS = 500;

/**
 * Opens the national-login sign-in from the screens that offer it. The national login knows
 * only personal numbers: a device registered by passport gets an explanation instead.
 */
@Injectable({ providedIn: 'root' })
export class ZoltSignIn {
  constructor(
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly common: CommonServicesProvider,
    private readonly translate: TranslateService,
    private readonly events: Events,
  ) {}

  /** Resolves true once the sign-in screen is pushed, false when the explanation was shown instead. */
  async open(fromPage?: string): Promise<boolean> {
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    if (profile?.userType === 'passport') {
      this.common.showAlertMessage(
        String(await firstValueFrom(this.translate.get('VUNORA.ZOLTNOTAVAILABLE'))),
      );
      return false;
    }
    await this.navigation.push('ZoltLoginPage', fromPage ? { fromPage } : undefined);
    return true;
  }

  /** A person counts as signed in exactly while the user record is stored. */
  async signedIn(): Promise<boolean> {
    return !!(await this.store.get(StoreKeys.zoltUserDetails).catch(() => null));
  }

  /**
   * Runs `drop` 500 ms after each "user:loggedOut", as the screens holding national-login
   * data do. The returned function ends the subscription and any pending run.
   */
  afterLogOut(drop: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = this.events.subscribe(Topics.loggedOut, () => {
      clearTimeout(timer);
      timer = setTimeout(drop, LOGGED_OUT_DELAY_MS);
    });
    return () => {
      release();
      clearTimeout(timer);
    };
  }
}

import { Component, OnDestroy } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { RecordedPage } from '../recorded-page';
import { ZoltSignIn } from '../zolt-sign-in';

/** The my-appointments hub: registration and national-login sign-in are reached from here. */
@Component({
  selector: 'page-my-appointments',
  templateUrl: 'my-appointments.html',
  standalone: false,
})
export class MyAppointmentsPage extends RecordedPage implements OnDestroy {
  protected readonly pageName = ActivePages.MyAppointmentsPage;
  profile: Profile | null = null;
  signedIn = false;
  private readonly release: () => void;

  constructor(
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly zoltSignIn: ZoltSignIn,
  ) {
    super();
    this.release = this.zoltSignIn.afterLogOut(() => (this.signedIn = false));
  }

  /** Read again on every showing, so a registration or sign-in made meanwhile shows at once. */
  override async ionViewWillEnter(): Promise<void> {
    super.ionViewWillEnter();
    this.profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    this.signedIn = await this.zoltSignIn.signedIn();
  }

  ngOnDestroy(): void {
    this.release();
  }

  register(): Promise<boolean> {
    this.commonServices.gaTrackEvent(ActivePages.MyAppointmentsPage, 'Register');
    return this.navigation.push('RegistrationPage', { setPage: ActivePages.MyAppointmentsPage });
  }

  signIn(): Promise<boolean> {
    return this.zoltSignIn.open(ActivePages.MyAppointmentsPage);
  }
}

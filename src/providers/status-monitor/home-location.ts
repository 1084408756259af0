import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { CommonServicesProvider } from '../common-services/common-services';
import { ServerMessage } from '../../models/server-message';
import { KeyValueStore } from '../storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { DashboardView } from './dashboard-view';
import { LocationMonitor } from './location-monitor';
import { HomeLocation } from './status-record';
import { Profile } from '../../models/profile';

export interface HomeLocationAccepted {
  location: HomeLocation;
  displayMessage?: ServerMessage;
}

/** Fixes the current position and submits it as the home location. */
@Injectable({ providedIn: 'root' })
export class HomeLocationSubmission {
  constructor(
    private readonly loading: LoadingController,
    private readonly translate: TranslateService,
    private readonly location: LocationMonitor,
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly view: DashboardView,
  ) {}

  /**
   * Submits the current position as the home location, arms "HOME" around it, hides the
   * dashboard's start card at once and runs `recheck` for the new status.
   */
  async startWebQuarantine(recheck: () => void): Promise<void> {
    const accepted = await this.submit();
    if (!accepted) return;
    const { location, displayMessage } = accepted;
    await this.location.startGeoFence(location, true);
    const shown = this.view.checkProfileData;
    if (shown) {
      this.view.checkProfileData = {
        ...shown,
        isHomeLocationRequired: false,
        homeLocation: { ...location },
      };
    }
    // Written before the new check, whose answer must find it.
    await this.store.set(StoreKeys.geoFenceLocation, location).catch(() => undefined);
    recheck();
    if (displayMessage) this.common.serviceMessage(displayMessage);
  }

  /** The accepted location, or null when no position was had or the server refused. */
  async submit(): Promise<HomeLocationAccepted | null> {
    const message = (await firstValueFrom(this.translate.get('COMMON.FETCHINGLOCATION'))) as string;
    const indicator = await this.loading.create({ message });
    await indicator.present();
    const dismiss = () => indicator.dismiss().catch(() => false);

    let position;
    try {
      position = await this.location.getHomeQuarantineCurrentLocation();
    } catch {
      // No position in time, or no permission: nothing is sent.
      await dismiss();
      return null;
    }
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const currentLocation: HomeLocation = { lat: position.latitude, lon: position.longitude };
    const request = {
      userDevice: structuredClone(profile),
      currentLocation,
      currentLocationAccuracy: position.accuracy,
    };
    try {
      const answer = (await firstValueFrom(
        this.common.postWebService('registration/submit-home-location', request, 'cor'),
      )) as { displayMessage?: ServerMessage } | null;
      await dismiss();
      return { location: currentLocation, displayMessage: answer?.displayMessage };
    } catch (error) {
      await dismiss();
      this.common.errorHandling(error, false);
      return null;
    }
  }
}

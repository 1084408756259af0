import { Injectable, Type } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { HomePage } from '../../pages/home/home';
import { VersionRecord } from '../../models/remote-config';

/**
 * The root screen of the root navigation. The update screen of the version gate wins
 * over the first-screen choice and over "user:removed": while it is the root, a screen
 * those ask for waits until the person leaves the update screen.
 */
@Injectable({ providedIn: 'root' })
export class RootScreen {
  private waiting?: Type<unknown>;
  private updateScreen?: Type<unknown>;

  constructor(private readonly navigation: AppNavigation) {}

  get rootPage(): Type<unknown> | undefined {
    return this.navigation.rootPage;
  }

  get gateShown(): boolean {
    return !!this.updateScreen && this.navigation.rootPage === this.updateScreen;
  }

  /** Binds a root screen; binding the class already bound changes nothing. */
  async bind(page: Type<unknown>): Promise<void> {
    if (this.gateShown) {
      this.waiting = page;
      return;
    }
    await this.navigation.bindRoot(page);
  }

  /** Replaces whatever is root with the update screen. */
  async showVersionGate(updateScreen: Type<unknown>, appVersionData: VersionRecord): Promise<void> {
    this.updateScreen = updateScreen;
    await this.navigation.setRoot(updateScreen, { appVersionData });
  }

  /** The person skipped or confirmed the update notice: the screen the app was waiting for, else the tab shell. */
  async leaveVersionGate(): Promise<void> {
    const next = this.waiting ?? HomePage;
    this.waiting = undefined;
    await this.navigation.setRoot(next);
  }
}

import { Injectable } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ScreenName } from '../../providers/navigation/screens';
import { VersionRecord } from '../../models/remote-config';

/**
 * The root screen of the root navigation. The update screen of the version gate wins over
 * every other root change (the first-screen choice, "user:removed", the status monitor, the
 * side menu, the back button): the navigation layer holds it, and the tab shell follows when
 * the person leaves the update screen, whichever came first, the gate or the first screen.
 */
@Injectable({ providedIn: 'root' })
export class RootScreen {
  constructor(private readonly navigation: AppNavigation) {}

  get rootPage(): ScreenName | undefined {
    return this.navigation.rootPage;
  }

  get gateShown(): boolean {
    return this.navigation.held;
  }

  /** Binds a root screen; binding the screen already bound changes nothing. */
  async bind(name: ScreenName): Promise<void> {
    await this.navigation.bindRoot(name);
  }

  /** Replaces whatever is root with the update screen, and holds it there. */
  async showVersionGate(appVersionData: VersionRecord): Promise<void> {
    await this.navigation.holdRoot('VersionControlPage', { appVersionData });
  }

  /** The person skipped or confirmed the update notice: the tab shell, also on a first start. */
  async leaveVersionGate(): Promise<void> {
    await this.navigation.releaseRoot('HomePage');
  }
}

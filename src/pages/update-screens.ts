import { NgModule } from '@angular/core';

import { ScreenRegistry } from '../providers/navigation/screens';
import type { UpdateScreenName } from './screen-chunks';
import { VersionControlPageModule } from './version-control/version-control.module';
import { VersionControlPage } from './version-control/version-control';

/** The update screen, which only a configuration answer asking for an update brings up. */
export const UPDATE_SCREENS = { VersionControlPage } satisfies Pick<
  ScreenRegistry,
  UpdateScreenName
>;

/** Its module, set up once the chunk has loaded. */
@NgModule({ imports: [VersionControlPageModule] })
export class UpdateScreensModule {}

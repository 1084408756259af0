import { CommonServicesProvider } from '../providers/common-services/common-services';
import { ServerMessage } from '../providers/common-services/server-message';
import { AppNavigation } from '../providers/navigation/app-navigation';
import { errorName } from '../app/start-up/safe-log';

/**
 * The end of a request that completes a road (a declaration, a push, a consent): the answer's
 * message, when it has one, as a dialog whatever its kind, and after its Ok the first screen
 * of the stack the road began in.
 */
export async function endAtRoot(
  common: CommonServicesProvider,
  navigation: AppNavigation,
  message: ServerMessage | null | undefined,
): Promise<void> {
  if (message) await common.showAlertMessageAndWait(common.findLanguage(message));
  await navigation
    .popToRoot()
    .catch((err: unknown) => console.warn('Going back to the first screen failed', errorName(err)));
}

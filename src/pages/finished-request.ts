import { CommonServicesProvider } from '../providers/common-services/common-services';
import { ServerMessage } from '../providers/common-services/server-message';
import { AppNavigation } from '../providers/navigation/app-navigation';
import { errorName } from '../app/start-up/safe-log';

/**
 * The end of a request that completes a road (a declaration, a push, a consent): the answer's
 * message, when it says something, as a dialog whatever its kind, and after its Ok the first
 * screen of the stack the road began in.
 */
export async function endAtRoot(
  common: CommonServicesProvider,
  navigation: AppNavigation,
  message: ServerMessage | null | undefined,
): Promise<void> {
  const text = message ? common.readableText(common.findLanguage(message)) : undefined;
  if (text) await common.showAlertMessageAndWait(text);
  await navigation
    .popToRoot()
    .catch((err: unknown) => console.warn('Going back to the first screen failed', errorName(err)));
}

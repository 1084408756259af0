import { Observable, catchError, of, throwError } from 'rxjs';

import { CommonServicesProvider } from '../providers/common-services/common-services';
import { errorBody } from '../providers/common-services/error-reaction';
import { isRecord } from '../providers/common-services/is-record';
import { ServerMessage } from '../models/server-message';
import { ServiceError } from '../providers/common-services/service-error';
import { refusalMessageOf } from '../providers/saved-identities/saved-identities';
import { AppNavigation } from '../providers/navigation/app-navigation';
import { errorName } from '../models/safe-log';

const REFUSAL_STATUS = 202;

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

/** A refusal (202) a screen shows its own way: its server message, null when it has none. */
export interface Refusal {
  refused: ServerMessage | null;
}

export function isRefusal(answer: unknown): answer is Refusal {
  return isRecord(answer) && 'refused' in answer;
}

/**
 * The request with a refusal (202) turned into an answer, for a screen that shows a refusal in
 * its own place rather than by the shared rules. With `signOutOrders`, a refusal that orders a
 * sign-out stays a failure, so the shared rules sign out.
 */
export function refusalAsAnswer<T>(
  request: Observable<T>,
  signOutOrders: boolean,
): Observable<T | Refusal> {
  return request.pipe(
    catchError((error: unknown) => {
      const refusal = error instanceof ServiceError && error.status === REFUSAL_STATUS;
      if (!refusal || (signOutOrders && errorBody(error)?.['isLogoutUser'] === true)) {
        return throwError(() => error);
      }
      return of({ refused: refusalMessageOf(error) as ServerMessage | null });
    }),
  );
}

import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { catchError, map, mergeMap, Observable, of, throwError } from 'rxjs';
import { OFFLINE_STATUS, Outcome, ServiceError, toOutcome } from './service-error';

/** The refusal of a request made while offline: nothing was sent. */
export function offline(): Observable<never> {
  return throwError(() => new ServiceError(OFFLINE_STATUS));
}

/** Applies the answer rule to whatever the HTTP client reports: one answer or one ServiceError. */
export function settle(response: Observable<HttpResponse<string>>): Observable<unknown> {
  return response.pipe(
    map((answer) => toOutcome(answer.status, answer.body ?? '')),
    catchError((failure: unknown) => of(outcomeOfFailure(failure))),
    mergeMap((outcome) => ('error' in outcome ? throwError(() => outcome.error) : of(outcome.answer))),
  );
}

function outcomeOfFailure(failure: unknown): Outcome {
  // Status 0 means the request never got an answer (network, CORS, aborted).
  if (!(failure instanceof HttpErrorResponse) || failure.status === 0) return toOutcome(0, null);
  return toOutcome(failure.status, typeof failure.error === 'string' ? failure.error : '');
}

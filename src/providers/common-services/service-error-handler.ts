import { Injectable } from '@angular/core';

import { MessagePresenter } from './message-presenter';
import { ServerSignOut } from './server-sign-out';
import { errorReaction } from './error-reaction';
import { ServerText } from './server-text';

/** Shows a failed request's message and runs the sign-out a backend orders. Never throws. */
@Injectable({ providedIn: 'root' })
export class ServiceErrorHandler {
  constructor(
    private readonly presenter: MessagePresenter,
    private readonly signOut: ServerSignOut,
    private readonly texts: ServerText,
  ) {}

  errorHandling(error: unknown, hideError = false): void {
    const { logout, display } = errorReaction(error, this.texts, hideError);
    if (logout) void this.signOut.logout();
    switch (display.kind) {
      case 'translated':
        this.presenter.showTranslatedToast(display.key);
        break;
      case 'text':
        this.presenter.showToastMessage(display.text);
        break;
      case 'message':
        this.presenter.serviceMessage(display.message);
        break;
      case 'none':
        break;
    }
  }
}

export abstract class AppExit {
  /** Ends the app (Android); does nothing where the platform does not allow it. */
  abstract exit(): void;
}

/**
 * The contract for taking down the launch image, implemented per platform.
 */
export abstract class SplashScreenFacility {
  abstract hide(): Promise<void>;
}

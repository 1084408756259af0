import { Injectable, inject } from '@angular/core';

import { APP_SETTINGS } from '../../settings/app-settings';
import { AppBrowser } from '../../native/browser/app-browser';
import {
  BackgroundGeolocation,
  CurrentPositionOptions,
} from '../../native/background-geolocation/background-geolocation';
import { CommonServicesProvider } from '../common-services/common-services';
import { LoadingIndicator } from '../common-services/loading-indicator';
import { errorName } from '../../models/safe-log';

/** The analytics event of every tap on a centre's name. */
export const LOCATION_EVENT = 'Location';

/** One fix for directions: a fresh one, or one at most 5 s old. */
export const DIRECTIONS_FIX: CurrentPositionOptions = {
  timeout: 30,
  maximumAge: 5000,
  desiredAccuracy: 10,
  samples: 3,
};

/** How long the indicator stays after the map was handed to the system browser. */
export const MAP_INDICATOR_MS = 3000;

/** What directions need of a test or antibody centre: its coordinates in decimal degrees. */
export interface MapCentre {
  location?: { lat?: unknown; lon?: unknown } | null;
}

export interface MapPoint {
  latitude: unknown;
  longitude: unknown;
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A coordinate as a plain decimal ("26.2285", never "1e-7"), or null when it is no finite number. */
export function plainCoordinate(value: unknown): string | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) n = Number(value);
  else return null;
  if (!Number.isFinite(n)) return null;
  if (Object.is(n, -0)) return '0';
  const text = String(n);
  if (!/e/i.test(text)) return text;
  if (Math.abs(n) >= 1e21) return BigInt(n).toString();
  return n.toFixed(20).replace(/\.?0+$/, '');
}

function pair(latitude: unknown, longitude: unknown): string | null {
  const lat = plainCoordinate(latitude);
  const lon = plainCoordinate(longitude);
  return lat === null || lon === null ? null : `${lat},${lon}`;
}

/**
 * The map site's address for a centre: the centre alone ("?q=lat,lon"), or directions from
 * the device ("maps?daddr=…&saddr=…") when a position is known. Coordinates enter the address
 * only as plain decimals with a literal comma; a centre without them has no address.
 */
export function mapAddress(
  base: string,
  centre: MapCentre | null | undefined,
  position?: MapPoint | null,
): string | null {
  const destination = pair(centre?.location?.lat, centre?.location?.lon);
  if (destination === null) return null;
  const start = position ? pair(position.latitude, position.longitude) : null;
  return start === null
    ? `${base}?q=${destination}`
    : `${base}maps?daddr=${destination}&saddr=${start}`;
}

/**
 * Directions to a centre in the system browser, from the device's current position when the
 * phone gives one. Runs under a loading indicator that stays a moment after the map opens;
 * a failed fix or a browser that cannot open closes it at once, quietly.
 */
@Injectable({ providedIn: 'root' })
export class MapDirections {
  private readonly geolocation = inject(BackgroundGeolocation);
  private readonly browser = inject(AppBrowser);
  private readonly commonServices = inject(CommonServicesProvider);
  private readonly loading = inject(LoadingIndicator);
  private readonly settings = inject(APP_SETTINGS);
  private opening: Promise<void> | null = null;

  /** `openMap`: resolves once the map was handed on, or nothing opens. */
  openMap(centre: MapCentre | null | undefined, analyticsPage: string): Promise<void> {
    // One opening at a time: a second tap before the indicator is up waits for the first.
    this.opening ??= this.openOnce(centre, analyticsPage).finally(() => (this.opening = null));
    return this.opening;
  }

  private async openOnce(
    centre: MapCentre | null | undefined,
    analyticsPage: string,
  ): Promise<void> {
    if (mapAddress(this.settings.mapUrl, centre) === null) {
      console.warn('A centre without coordinates opens no map');
      return;
    }
    const dismiss = await this.loading.show();
    try {
      const position = await this.geolocation.getCurrentPosition(DIRECTIONS_FIX);
      this.commonServices.gaTrackEvent(analyticsPage, LOCATION_EVENT);
      const address = mapAddress(this.settings.mapUrl, centre, position);
      await this.browser.openSystem(address!);
    } catch (err) {
      console.warn('Map directions did not open', errorName(err));
      await dismiss();
      return;
    }
    setTimeout(() => void dismiss(), MAP_INDICATOR_MS);
  }
}

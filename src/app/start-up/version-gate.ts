import { Injectable } from '@angular/core';

import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { VersionRecord } from '../../models/remote-config';
import { RootScreen } from './root-screen';

/** Gate codes that always show the update screen: it offers no way past itself. */
export const FORCED_CODES: readonly string[] = ['2', '4', '5'];
/** Skippable codes and the marker the update screen stores when the person moves on. */
export const SKIP_MARKERS: Readonly<Record<string, string>> = {
  '3': StoreKeys.versionSkip,
  '6': StoreKeys.versionMsgSkip,
};

/** The status code as text: the backend may send it as a number with the same digits. */
export function gateCode(
  record: Pick<VersionRecord, 'appStatusCode'> | null | undefined,
): string | undefined {
  const code: unknown = record?.appStatusCode;
  if (typeof code === 'string') return code;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : undefined;
}

/** Whether the update screen must show for this code, given the stored skip markers. */
export function gateApplies(
  code: string | undefined,
  markers: Readonly<Record<string, unknown>>,
): boolean {
  if (code === undefined) return false;
  if (FORCED_CODES.includes(code)) return true;
  const marker = SKIP_MARKERS[code];
  return marker !== undefined && markers[marker] !== 'true';
}

/** Replaces the root with the update screen when the configuration's version record asks for it. */
@Injectable({ providedIn: 'root' })
export class VersionGate {
  constructor(
    private readonly store: KeyValueStore,
    private readonly root: RootScreen,
  ) {}

  async apply(record: VersionRecord | undefined): Promise<void> {
    // An answer without a version record gates nothing.
    const code = gateCode(record);
    if (!record || code === undefined) return;
    const marker = SKIP_MARKERS[code];
    const markers = marker ? { [marker]: await this.store.get(marker) } : {};
    if (gateApplies(code, markers)) await this.root.showVersionGate(record);
  }
}

import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { DeviceInfo } from '../../native/device/device-info';
import { Diagnostics } from '../../native/diagnostics/diagnostics';
import { FlagKeys } from '../../models/storage-keys';
import { errorName } from '../../models/safe-log';
import { MessagePresenter } from './message-presenter';

export type PermissionType = 'CAMERA' | 'LOCATION' | 'BLUETOOTH' | 'STORAGE' | 'CALENDAR';

interface Explanation {
  /** Whether the app already has what the feature needs. */
  granted: (diagnostics: Diagnostics) => Promise<boolean>;
  /** Set when the explanation is first shown; it is never shown again. */
  onceFlag?: string;
  /** Icon (an ionicons file name) and translation key of each paragraph. */
  paragraphs: readonly [icon: string, key: string][];
}

const EXPLANATIONS: Record<PermissionType, Explanation> = {
  CAMERA: {
    granted: (d) => d.isCameraAuthorized(),
    paragraphs: [['camera-outline', 'PERMISSIONS.CAMERA']],
  },
  LOCATION: {
    granted: (d) => d.isLocationAuthorized(),
    onceFlag: FlagKeys.locationConfirm,
    paragraphs: [
      ['location-outline', 'PERMISSIONS.LOCATION'],
      ['walk-outline', 'PERMISSIONS.PHYSICALACTIVITY'],
    ],
  },
  BLUETOOTH: {
    granted: (d) => d.isBluetoothEnabled(),
    onceFlag: FlagKeys.bluetoothConfirm,
    paragraphs: [['bluetooth-outline', 'PERMISSIONS.BLUETOOTH']],
  },
  STORAGE: {
    granted: (d) => d.isExternalStorageAuthorized(),
    paragraphs: [['folder-open-outline', 'PERMISSIONS.STORAGE']],
  },
  CALENDAR: {
    granted: (d) => d.isCalendarAuthorized(),
    paragraphs: [['calendar-outline', 'PERMISSIONS.CALENDAR']],
  },
};

function isExplained(type: string): type is PermissionType {
  return Object.hasOwn(EXPLANATIONS, type);
}

/**
 * On Android, explains why the app needs a permission before the feature brings up the
 * system's own request. Never asks the system itself.
 */
@Injectable({ providedIn: 'root' })
export class PermissionExplanations {
  // Overlapping calls for one type wait for the same answer instead of a second dialog.
  private readonly pending = new Map<PermissionType, Promise<boolean>>();

  constructor(
    private readonly device: DeviceInfo,
    private readonly diagnostics: Diagnostics,
    private readonly presenter: MessagePresenter,
    private readonly translate: TranslateService,
  ) {}

  /** True: the caller may go on. A facility that cannot tell gives false. */
  androidPermission(type: string): Promise<boolean> {
    if (this.device.platform() !== 'Android' || !isExplained(type)) return Promise.resolve(true);
    const running = this.pending.get(type);
    if (running) return running;
    const answer = this.explain(EXPLANATIONS[type])
      .catch((err: unknown) => {
        console.error(`Permission state of ${type} unknown`, errorName(err));
        return false;
      })
      .finally(() => this.pending.delete(type));
    this.pending.set(type, answer);
    return answer;
  }

  private async explain(explanation: Explanation): Promise<boolean> {
    if (await explanation.granted(this.diagnostics)) return true;
    const flag = explanation.onceFlag;
    if (flag) {
      if (localStorage.getItem(flag) !== null) return true;
      localStorage.setItem(flag, 'true');
    }
    return this.presenter.showConfirmAlertMessage(await this.message(explanation));
  }

  private async message(explanation: Explanation): Promise<string> {
    const parts = await Promise.all(
      explanation.paragraphs.map(async ([icon, key]) => {
        const text: unknown = await firstValueFrom(this.translate.get(key));
        return `<img class="permission-icon" src="svg/${icon}.svg" alt=""><p>${escapeHtml(String(text))}</p>`;
      }),
    );
    return parts.join('');
  }
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

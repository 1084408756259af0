import { CalendarEventDraft, CalendarFacility, CalendarQuery } from './calendar/calendar';
import { CameraFacility, Picture, PictureRequest } from './camera/camera';
import { deferredImplementation } from './deferred-facility';
import { ShareContent, ShareOutcome, ShareSheet } from './share/share-sheet';

// The facilities only later screens use: their implementations stay out of the first scripts.
const cameraImplementations = () => import('./camera/camera.implementations');
const calendarImplementations = () => import('./calendar/calendar.implementations');
const shareImplementations = () => import('./share/share-sheet.implementations');

/**
 * Fetches the deferred implementations ahead of their first call. The browser's camera opens a
 * file chooser, which a browser allows only while the tap that asked for it is fresh.
 */
export function warmDeferredFacilities(): void {
  for (const load of [cameraImplementations, calendarImplementations, shareImplementations]) {
    load().catch(() => undefined);
  }
}

export class DeferredCameraFacility extends CameraFacility {
  private readonly facility = deferredImplementation<CameraFacility>(cameraImplementations);

  async takePicture(request: PictureRequest): Promise<Picture> {
    return (await this.facility()).takePicture(request);
  }

  async cleanup(): Promise<void> {
    return (await this.facility()).cleanup();
  }
}

export class DeferredCalendarFacility extends CalendarFacility {
  private readonly facility = deferredImplementation<CalendarFacility>(calendarImplementations);

  async count(query: CalendarQuery): Promise<number> {
    return (await this.facility()).count(query);
  }

  async create(event: CalendarEventDraft): Promise<void> {
    return (await this.facility()).create(event);
  }

  async delete(query: CalendarQuery): Promise<number> {
    return (await this.facility()).delete(query);
  }
}

export class DeferredShareSheet extends ShareSheet {
  private readonly facility = deferredImplementation<ShareSheet>(shareImplementations);

  async share(content: ShareContent): Promise<ShareOutcome> {
    return (await this.facility()).share(content);
  }
}

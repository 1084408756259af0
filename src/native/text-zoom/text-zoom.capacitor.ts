import { lazyModule } from '../lazy-plugin';
import { TextZoomFacility } from './text-zoom';

const textZoom = lazyModule(() => import('@capacitor/text-zoom'));

export class CapacitorTextZoom extends TextZoomFacility {
  /** A zoom of 1 is the app's own sizes, whatever the phone's preferred text size. */
  async ignorePreferredTextSize(): Promise<void> {
    const { TextZoom } = await textZoom();
    await TextZoom.set({ value: 1 });
  }
}

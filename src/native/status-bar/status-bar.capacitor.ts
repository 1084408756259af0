import { lazyModule } from '../lazy-plugin';
import { StatusBarFacility } from './status-bar';

const statusBar = lazyModule(() => import('@capacitor/status-bar'));

export class CapacitorStatusBar extends StatusBarFacility {
  async styleLightContent(): Promise<void> {
    const { StatusBar, Style } = await statusBar();
    // The plugin's "Dark" style is light text for dark backgrounds.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  /** Android only; iOS has no status-bar colour of its own and rejects. */
  async setBackgroundColor(hex: string): Promise<void> {
    const { StatusBar } = await statusBar();
    await StatusBar.setBackgroundColor({ color: hex });
  }
}

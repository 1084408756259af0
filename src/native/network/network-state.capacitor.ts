import { lazyModule } from '../lazy-plugin';
import { ConnectionWatch } from './connection-watch';
import { webConnectionType } from './network-state.browser';
import { ConnectionType, NetworkState } from './network-state';

const network = lazyModule(() => import('@capacitor/network'));

/**
 * Network state on a phone. The plugin answers asynchronously while `type()` must answer at
 * once, so the last reported type is kept; until the first report the web view's own reading
 * stands in, so that requests made at start-up are not refused for nothing.
 */
export class CapacitorNetworkState extends NetworkState {
  private readonly watch = new ConnectionWatch(webConnectionType());

  constructor() {
    super();
    void this.follow();
  }

  type(): ConnectionType {
    return this.watch.type;
  }

  onConnect(handler: () => void): () => void {
    return this.watch.onConnect(handler);
  }

  private async follow(): Promise<void> {
    try {
      const { Network } = await network();
      await Network.addListener('networkStatusChange', (status) => this.watch.set(status.connectionType));
      this.watch.set((await Network.getStatus()).connectionType);
    } catch (error) {
      console.warn('Network status is not available', error);
    }
  }
}

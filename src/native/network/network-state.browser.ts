import { Handlers } from '../handlers';
import { ConnectionType, NetworkState } from './network-state';

/** What the web view itself can tell: online or not, nothing about the kind of link. */
export function webConnectionType(nav: Navigator = navigator): ConnectionType {
  return nav.onLine ? 'wifi' : 'none';
}

/** Network state in a browser: `navigator.onLine` and the window's "online" event. */
export class BrowserNetworkState extends NetworkState {
  private readonly connected = new Handlers<void>();

  constructor(private readonly win: Window = window) {
    super();
    win.addEventListener('online', () => this.connected.emit());
  }

  type(): ConnectionType {
    return webConnectionType(this.win.navigator);
  }

  onConnect(handler: () => void): () => void {
    return this.connected.add(handler);
  }
}

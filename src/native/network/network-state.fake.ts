import { ConnectionWatch } from './connection-watch';
import { ConnectionType, NetworkState } from './network-state';

/** Starts on "wifi"; `setType` from offline to online also plays a reconnection. */
export class FakeNetworkState extends NetworkState {
  private readonly watch = new ConnectionWatch('wifi');

  setType(type: ConnectionType): void {
    this.watch.set(type);
  }

  /** How many reconnection handlers are attached. */
  get connectHandlers(): number {
    return this.watch.listeners;
  }

  type(): ConnectionType {
    return this.watch.type;
  }

  onConnect(handler: () => void): () => void {
    return this.watch.onConnect(handler);
  }
}

import { Handlers } from '../handlers';
import { ConnectionType, isOfflineType } from './network-state';

/** Holds the last known type and tells the handlers when it moves from offline to online. */
export class ConnectionWatch {
  private readonly connected = new Handlers<void>();

  constructor(private current: ConnectionType) {}

  get type(): ConnectionType {
    return this.current;
  }

  set(next: ConnectionType): void {
    const wasOffline = isOfflineType(this.current);
    this.current = next;
    if (wasOffline && !isOfflineType(next)) this.connected.emit();
  }

  onConnect(handler: () => void): () => void {
    return this.connected.add(handler);
  }

  get listeners(): number {
    return this.connected.size;
  }
}

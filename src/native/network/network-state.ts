/** Connection types as the platform names them; "none" and "unknown" count as offline. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | string;

/** The one offline rule: "none" and "unknown" are offline, every other type is online. */
export function isOfflineType(type: ConnectionType): boolean {
  return type === 'none' || type === 'unknown';
}

export abstract class NetworkState {
  /** The connection type at the moment of the call. */
  abstract type(): ConnectionType;
  /** Called each time the device gets a connection back; returns the unsubscribe function. */
  abstract onConnect(handler: () => void): () => void;
}

/** Connection types as the platform names them; "none" and "unknown" count as offline. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | string;

export abstract class NetworkState {
  /** The connection type at the moment of the call. */
  abstract type(): ConnectionType;
  /** Called each time the device gets a connection back; returns the unsubscribe function. */
  abstract onConnect(handler: () => void): () => void;
}

/** A report of the network-state service; `isConnected` is null while the connection is not known. */
export type NetworkReport = { isConnected: boolean | null };

export interface NetworkState {
  /** Asks the service once. */
  fetch(): Promise<NetworkReport>;
  /** Follows the service's reports; the answer stops following. */
  addListener(listener: (report: NetworkReport) => void): () => void;
}

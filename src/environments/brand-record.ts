/** All that differs between the salon brands built from this code. */
export interface Brand {
  /** The back office's address, ending in "/". */
  apiBase: string;
  apiKey: string;
  /** Empty in a build without push notifications. */
  senderId: string;
  darkColor: string;
}

/** An outside web page drawn inside the app. */
export interface WebPageProps {
  uri: string;
  /** Extra request headers of the first load (phones); on web only a "Referrer-Policy" among them applies. */
  headers?: Record<string, string>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
  /**
   * Whether the page may go on to an address (a link followed, a redirect); phones only. Without
   * it any https page may load. An address refused is handed to `onRefusedAddress` and not loaded.
   */
  allowsAddress?: (address: string) => boolean;
  onRefusedAddress?: (address: string) => void;
}

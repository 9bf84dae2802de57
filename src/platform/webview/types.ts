/** An outside web page drawn inside the app. */
export interface WebPageProps {
  uri: string;
  /** Extra request headers of the first load (phones); on web only a "Referrer-Policy" among them applies. */
  headers?: Record<string, string>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

/** An outside web page drawn inside the app. */
export interface WebPageProps {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

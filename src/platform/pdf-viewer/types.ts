import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document of the app's own storage, drawn inside a screen. */
export interface PdfViewProps {
  /** The file: a path of the files facility, or its "file://" address. */
  source: string;
  /** Called once the document is shown, with its number of pages. */
  onLoadComplete?: (pageCount: number) => void;
  /** Called when the file cannot be read or is no PDF the viewer can draw. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

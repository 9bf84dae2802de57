// Phones: pdf.js in a web view (the component is in a file of its own, for its JSX).
export { PdfView } from './nativeViewer';
export type { PdfViewProps } from './types';

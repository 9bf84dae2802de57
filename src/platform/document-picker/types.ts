/** One file the user picked, as a local copy the app may read. */
export interface PickedDocument {
  /** The file's own name, as the user saw it. */
  name: string;
  /** The local copy's address ("file://…" on phones), or null when the system gave none. */
  uri: string | null;
  /** Size in bytes when the system reports it. */
  size: number | null;
}

export type DocumentPickResult = { canceled: true } | { canceled: false; document: PickedDocument };

export interface DocumentPicker {
  /** Opens the system's file chooser for one file of any type; a dismissed chooser answers canceled. */
  pickDocument(): Promise<DocumentPickResult>;
}

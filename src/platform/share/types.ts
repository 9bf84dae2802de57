/** A file offered to the system share sheet. */
export interface ShareFileRequest {
  /** The file's "file://" address. */
  url: string;
  mimeType: string;
  /** The sheet's title. */
  title: string;
  /** The subject line, for targets that have one (e-mail). */
  subject: string;
  /** A message that goes with the file, for targets that take one. */
  message: string;
}

export interface ShareSheet {
  /** Opens the share sheet with the file; resolves once it closes, also when the user cancels it. */
  shareFile(request: ShareFileRequest): Promise<void>;
}

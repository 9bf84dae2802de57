/** The camera's QR-code reader, which some CPAP models need to be set up and to send a night's data. */
export interface QrReader {
  /** Whether this build can read a QR code at all; flows offer the reader only when it can. */
  readonly available: boolean;
}

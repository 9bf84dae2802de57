/** Opens outside pages in the in-app browser (a new tab on web). */
export interface InAppBrowser {
  /** Opens the address; resolves once the browser has been handed it (on phones, once it closes). */
  open(address: string): Promise<void>;
}

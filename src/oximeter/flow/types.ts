/** What the ring's screens ask of their navigation object. */
export interface OxScreenNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  /** Back to the route already in the stack (pushed when it is not there), never a second copy of it. */
  popTo(route: string, params?: object, options?: { merge?: boolean }): void;
  canGoBack?(): boolean;
  setParams(params: object): void;
}

/** What the ring's screens ask of their navigation object. */
export interface OxScreenNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
  setParams(params: object): void;
}

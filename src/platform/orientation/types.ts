export interface Orientation {
  lockAppPortrait(): Promise<void>;
}

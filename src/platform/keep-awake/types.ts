/** Keeps the phone's screen on while a long transfer runs; each holder names itself with a tag. */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

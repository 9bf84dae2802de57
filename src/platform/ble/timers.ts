/**
 * Every delay of the simulation goes through one set of timers, so that a reset stops them all
 * and jest's fake timers drive them.
 */
export class TimerSet {
  private readonly handles = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, action: () => void): void {
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      action();
    }, Math.max(0, ms));
    this.handles.add(handle);
  }

  clearAll(): void {
    for (const handle of this.handles) clearTimeout(handle);
    this.handles.clear();
  }
}

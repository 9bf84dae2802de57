import { deferResizeReports } from '@/platform/resize-reports';

/** A page with a ResizeObserver that delivers when told to, and frames run when told to. */
function fakePage() {
  const observers: ResizeObserverCallback[] = [];
  const frames: (() => void)[] = [];
  class FakeResizeObserver {
    constructor(callback: ResizeObserverCallback) {
      observers.push(callback);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  const page = {
    ResizeObserver: FakeResizeObserver as unknown as typeof ResizeObserver,
    requestAnimationFrame: (run: () => void) => frames.push(run),
  };
  const deliver = (entries: unknown[]) => observers.forEach((callback) => callback(entries as ResizeObserverEntry[], {} as ResizeObserver));
  const nextFrame = () => frames.splice(0).forEach((run) => run());
  return { page, deliver, nextFrame, observers };
}

describe('size reports in the browser', () => {
  it('reach the screen at the next frame, never while the browser delivers them, each once', () => {
    const { page, deliver, nextFrame } = fakePage();
    deferResizeReports(page);
    const seen: unknown[][] = [];
    const observer = new page.ResizeObserver((entries) => seen.push(entries));
    expect(observer).toBeInstanceOf(page.ResizeObserver);
    deliver(['first']);
    expect(seen).toEqual([]);
    nextFrame();
    expect(seen).toEqual([['first']]);
    nextFrame();
    expect(seen).toEqual([['first']]);
  });

  it('wraps the observer once, however often the page starts', () => {
    const { page, deliver, nextFrame } = fakePage();
    deferResizeReports(page);
    deferResizeReports(page);
    const seen: unknown[][] = [];
    new page.ResizeObserver((entries) => seen.push(entries));
    deliver(['only']);
    nextFrame();
    nextFrame();
    expect(seen).toEqual([['only']]);
  });

  it('leaves a page without ResizeObserver alone', () => {
    const page = { requestAnimationFrame: jest.fn() };
    expect(() => deferResizeReports(page)).not.toThrow();
    expect(page).not.toHaveProperty('ResizeObserver');
  });
});

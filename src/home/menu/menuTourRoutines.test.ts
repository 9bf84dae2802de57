import { Dimensions, type ScrollView, type View } from 'react-native';

import { prepareGoalsEntry, prepareSpecialModulesEntry, prepareTestsEntry, type MenuTourContext } from './menuTourRoutines';

const WINDOW = { width: 400, height: 800 };

/** The home page, its sideways menu 400 wide, and an entry 600 into the menu and 900 down the page. */
function homeMenu({ entryMounted = true } = {}) {
  let menuOffset = 0;
  const pageContent = {};
  const menuContent = {};
  const page = { scrollTo: jest.fn(), getInnerViewRef: () => pageContent };
  const menu = {
    scrollTo: jest.fn(({ x }: { x: number }) => {
      menuOffset = x;
    }),
    getInnerViewRef: () => menuContent,
    measureInWindow: (callback: (...n: number[]) => void) => callback(0, 480, WINDOW.width, 160),
  };
  const entry = {
    measureLayout: (relativeTo: unknown, ok: (...n: number[]) => void) => {
      if (relativeTo === pageContent) ok(0, 900, 104, 118);
      if (relativeTo === menuContent) ok(600, 0, 104, 118);
    },
    measureInWindow: (callback: (...n: number[]) => void) => callback(600 - menuOffset, 500, 104, 118),
  };
  const register = jest.fn();
  const context: MenuTourContext = {
    page: { current: page as unknown as ScrollView },
    menu: { current: menu as unknown as ScrollView },
    offsetX: { current: 0 },
    entry: { current: entryMounted ? (entry as unknown as View) : null },
    register,
  };
  return { context, page, menu, register };
}

const settle = async <T>(promise: Promise<T>) => {
  await jest.advanceTimersByTimeAsync(10_000);
  return promise;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 1, fontScale: 1 });
});
afterEach(() => jest.useRealTimers());

describe('the home menu tour routines', () => {
  it('the tests entry: the page scrolls the entry 88 below its top, the menu centres it, and its rectangle is handed over', async () => {
    const { context, page, menu, register } = homeMenu();
    await settle(prepareTestsEntry(context));
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 812, animated: false });
    // Centred: 600 + 52 − 200.
    expect(menu.scrollTo).toHaveBeenCalledWith({ x: 452, animated: false });
    expect(register).toHaveBeenLastCalledWith({ x: 148, y: 500, width: 104, height: 118 });
  });

  it('the goals entry: brought into the menu without animation, 20 from its edge', async () => {
    const { context, menu, register } = homeMenu();
    await settle(prepareGoalsEntry(context));
    expect(menu.scrollTo).toHaveBeenCalledWith({ x: 580, y: 0, animated: false });
    expect(register).toHaveBeenLastCalledWith({ x: 20, y: 500, width: 104, height: 118 });
  });

  it('the special-modules entry: brought into the menu with animation', async () => {
    const { context, menu, register } = homeMenu();
    await settle(prepareSpecialModulesEntry(context));
    expect(menu.scrollTo).toHaveBeenCalledWith({ x: 580, y: 0, animated: true });
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith({ x: 20, y: 500, width: 104, height: 118 });
  });

  it.each([
    ['tests', prepareTestsEntry, 1500],
    ['goals', prepareGoalsEntry, 2500],
    ['special modules', prepareSpecialModulesEntry, 1300],
  ])('the %s routine ends within its wait when the entry is not on the menu, handing over nothing', async (_name, routine, bound) => {
    const { context, register } = homeMenu({ entryMounted: false });
    let done = false;
    void routine(context).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(bound + 100);
    expect(done).toBe(true);
    expect(register).not.toHaveBeenCalled();
  });
});

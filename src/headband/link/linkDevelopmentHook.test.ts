/*
 * Checks when the development hook is installed and what it delivers, using a plain object in
 * place of the global one. The build flag and the end-to-end setting are shared by the whole test
 * run, so they are put back after each test.
 */
import { overrideSettingsForTests } from '@/lib';

import { emitBandEvent } from './bandEvents';
import { type HeadbandLinkDevelopmentHook, installHeadbandLinkDevelopmentHook } from './linkDevelopmentHook';
import { CMD_ENUM } from './protocol';

const buildFlags = globalThis as unknown as { __DEV__: boolean };
const initialDev = buildFlags.__DEV__;

afterEach(() => {
  buildFlags.__DEV__ = initialDev;
  overrideSettingsForTests({ e2eHooks: '' });
});

describe('the development hook of the headband provider', () => {
  // Each row gives the label, the expected outcome, the build flag and the setting; the title
  // prints the first two.
  it.each([
    ['a release build', false, false, ''],
    ['a release build with the end-to-end setting', true, false, '1'],
    ['a development build', true, true, ''],
  ])('in %s is installed: %s', (_case, installed, dev, setting) => {
    buildFlags.__DEV__ = dev;
    overrideSettingsForTests({ e2eHooks: setting });
    const page: Record<string, unknown> = {};
    // Installed and removed at once, so the next install also shows that a removed hook leaves
    // nothing in the way on the same page.
    installHeadbandLinkDevelopmentHook(() => null, page)();
    const remove = installHeadbandLinkDevelopmentHook(() => ({ device: null }), page);
    expect('__morvelaHeadbandLink' in page).toBe(installed);
    remove();
    expect('__morvelaHeadbandLink' in page).toBe(false);
  });

  it('hands the page the context as it stands and every event since, in order, until it is removed', () => {
    buildFlags.__DEV__ = true;
    const page: Record<string, unknown> = {};
    let context = { device: null as string | null };
    const remove = installHeadbandLinkDevelopmentHook(() => context, page);
    const hook = page.__morvelaHeadbandLink as HeadbandLinkDevelopmentHook;
    // Replaced after the install: the hook must call the getter each time, since a stored value
    // would still show the null device.
    context = { device: 'band' };
    expect(hook.context()).toEqual({ device: 'band' });

    emitBandEvent({ cmd: CMD_ENUM.READ_START, data: null });
    emitBandEvent({ cmd: CMD_ENUM.GET_PERCENTAGE, data: { percentage: 34 } });
    expect(hook.events().map((event) => event.cmd)).toEqual([CMD_ENUM.READ_START, CMD_ENUM.GET_PERCENTAGE]);
    hook.clearEvents();
    expect(hook.events()).toEqual([]);
    remove();
    // The test still holds the hook object after its removal, so an empty list here proves that
    // the subscription ended, not just that the name is gone from the page.
    emitBandEvent({ cmd: CMD_ENUM.READ_CONTENT_END, data: null });
    expect(hook.events()).toEqual([]);
  });
});

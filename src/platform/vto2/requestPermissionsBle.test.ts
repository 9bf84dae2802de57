/*
 * Checks that the phone variant's permission request always resolves to a boolean: true only for a
 * native answer of exactly true, false for a missing module, a missing call, another value or a
 * rejection.
 */
import { NativeModules } from 'react-native';

// The phone variant: the ring's module is the app's own and may be missing from a build.
const loadNative = () => {
  let module: typeof import('./index.native');
  // A fresh module registry makes each row evaluate the variant anew against the native module it
  // has just set. The callback runs synchronously, so `module` is assigned before the return.
  jest.isolateModules(() => {
    module = jest.requireActual('./index.native.ts');
  });
  return module!.vto2Module;
};

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).VTO2Module;
});

describe('the Bluetooth permission request of the ring module', () => {
  it.each([
    ['no module in the build', undefined, false],
    ['a module without the call', {}, false],
    ['a module that asked', { requestPermissionsBle: async () => true }, true],
    ['a module that did not', { requestPermissionsBle: async () => false }, false],
    ['a module answering something else', { requestPermissionsBle: async () => 'yes' }, false],
    ['a module that fails', { requestPermissionsBle: async () => Promise.reject(new Error('denied')) }, false],
  ])('with %s it answers as the module did, never rejecting', async (_label, native, expected) => {
    if (native) (NativeModules as Record<string, unknown>).VTO2Module = native;
    await expect(loadNative().requestPermissionsBle()).resolves.toBe(expected);
  });
});

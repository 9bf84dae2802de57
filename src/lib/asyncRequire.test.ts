// The bundle's import(): what an import waits for before Expo's own loader serves it.
const served: number[] = [];
jest.mock('expo/internal/async-require-module', () => {
  const load = (moduleID: number) => {
    served.push(moduleID);
    return Promise.resolve({ moduleID });
  };
  return Object.assign(load, { unstable_importMaybeSync: load, prefetch: jest.fn(), unstable_resolve: jest.fn(), unstable_createWorker: jest.fn() });
});

// eslint-disable-next-line import/first
import { holdImportsUntil } from './importHold';

const asyncRequire = require('./asyncRequire') as (moduleID: number, paths: null) => Promise<unknown>;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const turns = () => new Promise((settle) => setImmediate(settle));

beforeEach(() => {
  served.length = 0;
});

describe('an import while the app holds imports', () => {
  it('waits for the hold when asked during it, and not when asked before it or after it', async () => {
    const before = asyncRequire(1, null);
    const hold = deferred();
    const start = jest.fn(() => hold.promise);
    holdImportsUntil(start);
    expect(start).not.toHaveBeenCalled();
    const during = asyncRequire(2, null);
    // The first import that waits starts the load; the next ones wait for the same.
    const next = asyncRequire(5, null);
    await turns();
    expect(served).toEqual([1]);
    expect(start).toHaveBeenCalledTimes(1);
    hold.resolve();
    await expect(during).resolves.toEqual({ moduleID: 2 });
    await next;
    await before;
    await asyncRequire(3, null);
    expect(served).toEqual([1, 2, 5, 3]);
  });

  it('fails while what it waited for fails, and the next import tries that load again at once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hold = deferred();
    const start = jest.fn<Promise<void>, []>().mockReturnValueOnce(hold.promise).mockResolvedValue(undefined);
    holdImportsUntil(start);
    const during = asyncRequire(4, null);
    hold.reject(new Error('the table did not arrive'));
    await expect(during).rejects.toMatchObject({ name: 'OnDemandLoadError' });
    expect(served).toEqual([]);
    await expect(asyncRequire(9, null)).resolves.toEqual({ moduleID: 9 });
    expect(start).toHaveBeenCalledTimes(2);
    expect(served).toEqual([9]);
  });

  it('serves the import of the held load itself at once, whether the app or an import starts it', async () => {
    const startByApp = holdImportsUntil(() => asyncRequire(6, null));
    await expect(startByApp()).resolves.toEqual({ moduleID: 6 });
    holdImportsUntil(() => asyncRequire(7, null));
    await expect(asyncRequire(8, null)).resolves.toEqual({ moduleID: 8 });
    expect(served).toEqual([6, 7, 8]);
  });
});

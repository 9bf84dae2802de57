import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeaturesContext, logger, type FeaturesContextValue } from '@/core';
import { BluetoothProvider, useBluetooth } from '@/headband/link';
import { translate } from '@/localization';
import { makeFirmwareImage, resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl } from '@/platform/ble';
import { clearMemoryFiles } from '@/platform/files';

import { useFuotaStart, type FuotaStartConfig } from './useFuotaStart';
import type { CatalogueKey } from '@/localization';

// The update start of the connection and settings screens, over the real provider and the simulated band.

jest.useFakeTimers();

const band = simulatedHeadband as SimulatedHeadbandControl;
const OLD_VERSION = '2.1.0';
const NEW_VERSION = '2.3.1.7';
const URL = 'https://firmware.example.com/morvela.bin';

const realFetch = global.fetch;
let fetchMock: jest.Mock;

const serve = (image: Uint8Array, contentType = 'application/octet-stream') =>
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => image.slice().buffer,
  });

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderStart(overrides: Partial<FuotaStartConfig> = {}) {
  const onSuccess = jest.fn();
  const features = { ipInfo: undefined } as unknown as FeaturesContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeaturesContext.Provider value={features}>
      <BluetoothProvider>{children}</BluetoothProvider>
    </FeaturesContext.Provider>
  );
  const hook = renderHook(
    () => {
      const bluetooth = useBluetooth();
      const fuota = useFuotaStart({
        tag: '[TEST]',
        url: URL,
        currentVersion: () => OLD_VERSION,
        bandBeforeSearch: () => bluetooth.device,
        presentBand: () => bluetooth.device,
        resumeRtTask: false,
        onSuccess,
        onBeforeStart: () => undefined,
        ...overrides,
      });
      return { bluetooth, fuota };
    },
    { wrapper },
  );
  return { hook, onSuccess };
}

type Rendered = ReturnType<typeof renderStart>;

async function connect({ hook }: Rendered): Promise<void> {
  await advance(10);
  act(() => hook.result.current.bluetooth.startScan());
  await advance(400);
  // The provider's own first information and clock setting.
  await act(async () => {
    void hook.result.current.bluetooth.getInfoCmd();
    await jest.advanceTimersByTimeAsync(300);
  });
  if (!hook.result.current.bluetooth.device) throw new Error('the band did not connect');
}

/** Presses "Update" and lets the simulation run until the update has ended. */
async function runUpdate({ hook }: Rendered): Promise<void> {
  await act(async () => {
    void hook.result.current.fuota.handleStartFuota();
  });
  for (let waited = 0; waited < 60_000; waited += 100) {
    await advance(100);
    const { fuota, bluetooth } = hook.result.current;
    if (!bluetooth.fuotaInProgress && (fuota.error || fuota.success)) return;
  }
  throw new Error('the update did not end');
}

let rendered: Rendered | null = null;

beforeEach(() => {
  jest.clearAllTimers();
  resetSimulatedHeadband();
  clearMemoryFiles();
  band.setProfile({ firmwareVersion: OLD_VERSION });
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  for (const method of ['log', 'warn', 'error', 'failure'] as const) jest.spyOn(logger, method).mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  rendered?.hook.unmount();
  rendered = null;
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('the firmware update from the connection and settings screens', () => {
  it('counts only a band back with a new version as updated', async () => {
    serve(makeFirmwareImage(20_000, NEW_VERSION));
    rendered = renderStart();
    await connect(rendered);
    await runUpdate(rendered);
    expect(rendered.hook.result.current.fuota).toMatchObject({ error: null, success: true });
    expect(rendered.onSuccess).toHaveBeenCalledTimes(1);
    expect(band.profile().firmwareVersion).toBe(NEW_VERSION);
  });

  it.each<[string, () => void, CatalogueKey]>([
    ['a band that stays in update mode', () => band.injectFault({ kind: 'updateStaysInUpdateMode' }), 'FuotaErrorStillInOta'],
    ['a band back without telling a version', () => band.injectFault({ kind: 'silence', request: 'getInfo', times: 5 }), 'FuotaErrorStillInOta'],
    ['a band back with the version it had', () => serve(makeFirmwareImage(20_000, OLD_VERSION)), 'FuotaErrorDefault'],
    ['an image whose digest is not the firmware answer\'s', () => undefined, 'FuotaErrorDefault'],
  ])('%s is a failed update, never told as completed', async (label, arrange, key) => {
    serve(makeFirmwareImage(20_000, NEW_VERSION));
    const digestCase = label.startsWith('an image');
    rendered = renderStart(digestCase ? { image: { checksum: 'ab'.repeat(32), size: null } } : {});
    await connect(rendered);
    arrange();
    await runUpdate(rendered);
    const { error, success } = rendered.hook.result.current.fuota;
    expect(success).toBe(false);
    expect(error?.text).toBe(translate(key));
    expect(error?.text).not.toBe(translate('FuotaErrorReconnect'));
    expect(rendered.onSuccess).not.toHaveBeenCalled();
    if (digestCase) expect(band.profile().firmwareVersion).toBe(OLD_VERSION);
  });

  it.each([
    ['an answer that is not an image', 'text/html; charset=utf-8', null],
    ['an image of another size than the firmware answer gives', 'application/octet-stream', 19_999],
  ])('refuses %s before anything is sent to the band', async (_label, contentType, size) => {
    serve(makeFirmwareImage(20_000, NEW_VERSION), contentType);
    rendered = renderStart({ image: { checksum: null, size } });
    await connect(rendered);
    band.clearWrites();
    await runUpdate(rendered);
    expect(rendered.hook.result.current.fuota.error?.text).toBe(translate('FuotaErrorDefault'));
    expect(band.writes().filter((write) => write.characteristicUUID.slice(4, 8) === 'fe11')).toEqual([]);
    expect(band.profile().firmwareVersion).toBe(OLD_VERSION);
  });
});

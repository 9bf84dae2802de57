import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeaturesContext, logger, type FeaturesContextValue } from '@/core';
import { translate } from '@/localization';
import { alertQueue } from '@/platform/alert';
import { resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl } from '@/platform/ble';
import { clearSimulatedPicks, queueSimulatedPick } from '@/platform/document-picker';
import { files } from '@/platform/files';
import { isButtonEnabled } from '@/test/buttons';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BluetoothProvider } from '../BluetoothProvider';
import { resetLinkStateForTests } from '../linkState';
import { EegExplorerFuotaTab } from './EegExplorerFuotaTab';

const band = simulatedHeadband as SimulatedHeadbandControl;
const IMAGE_SIZE = 4097;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderTab() {
  const features = { isChinaUser: false, regionResolved: true } as unknown as FeaturesContextValue;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <FeaturesContext.Provider value={features}>
      <BluetoothProvider>{children}</BluetoothProvider>
    </FeaturesContext.Provider>
  );
  renderWithProviders(
    <Wrapper>
      <EegExplorerFuotaTab />
    </Wrapper>,
  );
}

async function storePicked(name: string, size: number): Promise<string> {
  const path = `${files.documentDirectory}picked/${name}`;
  await files.writeBytes(path, Uint8Array.from({ length: size }, (_, index) => index & 0xff));
  return path;
}

async function pick(name: string, size = IMAGE_SIZE): Promise<void> {
  const path = await storePicked(name, size);
  queueSimulatedPick({ canceled: false, document: { name, uri: `file://${path}`, size } });
  fireEvent.press(screen.getByTestId('explorer-fuota-pick'));
  await advance(10);
}

const lastAlert = () => alertQueue.current().at(-1);
const dismissAlerts = () => alertQueue.current().forEach((alert) => alertQueue.dismiss(alert.id));

async function confirmUpdate(): Promise<void> {
  fireEvent.press(screen.getByTestId('explorer-fuota-update'));
  const confirm = lastAlert();
  expect(confirm?.title).toBe('Atualizacao do firmware');
  expect(confirm?.message).toBe('Tem certeza que deseja atualizar o firmware do EEG?');
  dismissAlerts();
  act(() => confirm?.buttons.find((button) => button.text === 'Confirmar')?.onPress?.());
}

/** Lets the run go on until its progress modal closes. */
async function runUntilIdle(maxMs = 60_000): Promise<void> {
  await advance(50);
  for (let elapsed = 0; elapsed < maxMs && screen.queryByTestId('explorer-fuota-percent'); elapsed += 50) await advance(50);
}

const writesTo = (characteristic: string) =>
  band.writes().filter((write) => write.characteristicUUID.slice(4, 8) === characteristic).map((write) => write.bytes);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllTimers();
  resetSimulatedHeadband();
  resetLinkStateForTests();
  clearSimulatedPicks();
  dismissAlerts();
  band.setProfile({ firmwareVersion: '2.4.0' });
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(logger, method).mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('EegExplorerFuotaTab: the file', () => {
  it('takes a .bin file in any letter case and shows its size and sector count', async () => {
    renderTab();
    expect(screen.getByTestId('explorer-fuota-file').props.children).toBe('Arquivo nao selecionado');
    expect(isButtonEnabled('explorer-fuota-update')).toBe(false);
    await pick('FIRMWARE.BIN');
    expect(screen.getByTestId('explorer-fuota-file').props.children).toBe('FIRMWARE.BIN | 4097 bytes | qtd setores 2');
    expect(isButtonEnabled('explorer-fuota-update')).toBe(true);
  });

  it.each([
    ['firmware.hex', IMAGE_SIZE, 'Selecione um arquivo .bin'],
    ['empty.bin', 0, 'Arquivo .bin invalido ou vazio'],
  ])('refuses %s (%i bytes) with an alert, clearing the shown size but keeping the earlier file', async (name, size, alertText) => {
    renderTab();
    await pick('good.bin');
    dismissAlerts();
    await pick(name, size);
    expect(lastAlert()).toMatchObject({ title: 'FUOTA', message: alertText });
    expect(screen.getByTestId('explorer-fuota-file').props.children).toBe('Arquivo nao selecionado');
    expect(isButtonEnabled('explorer-fuota-update')).toBe(true);
  });

  it('refuses a pick without a location', async () => {
    renderTab();
    queueSimulatedPick({ canceled: false, document: { name: 'a.bin', uri: null, size: null } });
    fireEvent.press(screen.getByTestId('explorer-fuota-pick'));
    await advance(10);
    expect(lastAlert()).toMatchObject({ title: 'FUOTA', message: 'Arquivo invalido' });
  });
});

describe('EegExplorerFuotaTab: the update', () => {
  it('reboots a band in normal mode into update mode, sends the image and reports success once the band reads a version', async () => {
    renderTab();
    await pick('firmware.bin');
    await confirmUpdate();
    await runUntilIdle();

    expect(screen.getByTestId('explorer-fuota-success-title').props.children).toBe(translate('FuotaSuccessTitle'));
    expect(writesTo('fe11')).toEqual([[0x01, 0x07, 0x02]]);
    expect(writesTo('fe22')).toEqual([
      [0x02, 0x00, 0x70, 0x00],
      [0x07, 0x00, 0x70, 0x00],
    ]);
    expect(writesTo('fe24').flat()).toHaveLength(IMAGE_SIZE);
    expect(band.state().mode).toBe('normal');
    // The picked copy stays for another run.
    expect(await files.exists(`${files.documentDirectory}picked/firmware.bin`)).toBe(true);
  });

  it('refuses an image of more than 255 sectors before any Bluetooth step', async () => {
    renderTab();
    await pick('big.bin', 1044481);
    await confirmUpdate();
    await runUntilIdle();
    expect(screen.getByTestId('explorer-fuota-error-title').props.children).toBe(translate('FuotaErrorTitle'));
    expect(band.writes()).toEqual([]);
  });

  it('sends no reboot request to a band already in update mode', async () => {
    band.setUpdateMode(true);
    renderTab();
    await pick('firmware.bin');
    await confirmUpdate();
    await runUntilIdle();
    expect(screen.queryByTestId('explorer-fuota-success-title')).not.toBeNull();
    expect(writesTo('fe11')).toEqual([]);
  });

  it('shows "band not found" when neither the band nor its update mode shows within 20 s', async () => {
    band.powerOff();
    renderTab();
    await pick('firmware.bin');
    await confirmUpdate();
    await advance(19_900);
    expect(screen.queryByTestId('explorer-fuota-error-title')).toBeNull();
    await runUntilIdle();
    expect(screen.getByTestId('explorer-fuota-error-title').props.children).toBe(translate('EEGBandNotFound'));
    expect(screen.getByTestId('explorer-fuota-error-message').props.children).toBe(translate('EEGBandNotFoundAgain'));
  });

  it('reports a band left in update mode after the transfer, and "Try again" asks again and succeeds', async () => {
    band.setUpdateMode(true);
    renderTab();
    await pick('firmware.bin');
    await confirmUpdate();
    for (let step = 0; step < 2000 && writesTo('fe22').length < 2; step += 1) await advance(5);
    await advance(2000);
    act(() => band.setUpdateMode(true));
    await runUntilIdle();
    expect(screen.getByTestId('explorer-fuota-error-message').props.children).toBe(translate('FuotaErrorStillInOta'));

    fireEvent.press(screen.getByTestId('explorer-fuota-try-again'));
    const confirm = lastAlert();
    expect(confirm?.title).toBe('Atualizacao do firmware');
    dismissAlerts();
    act(() => confirm?.buttons.find((button) => button.text === 'Confirmar')?.onPress?.());
    await runUntilIdle();
    expect(screen.queryByTestId('explorer-fuota-success-title')).not.toBeNull();
  });
});

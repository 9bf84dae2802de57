import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert';
import { getBleCentral, resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl } from '@/platform/ble';
import { files } from '@/platform/files';
import { keepAwakeHolders } from '@/platform/keep-awake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExploradorEEG } from './ExploradorEEG';
import { resetExplorerState } from './state';

const band = simulatedHeadband as SimulatedHeadbandControl;

/** The band's answer to the recordings query, as its firmware frames it. */
function recordingsReply(json: string): number[] {
  const payload = Array.from(json, (char) => char.charCodeAt(0));
  return [0x55, 0x23, 0xdc, 0, 0, 0, payload.length, ...payload, 0];
}
const Stack = createNativeStackNavigator();

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderScreen() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ExploradorEEG" component={ExploradorEEG} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const press = (title: string) => fireEvent.press(screen.getAllByText(title.toUpperCase())[0]);
const statusText = () => screen.getByTestId('explorer-status').props.children as string;
const alertTitles = () => alertQueue.current().map((alert) => alert.title);

async function connect() {
  press('Conectar ao EEG');
  await advance(25_000);
}

/** Connects, lists the band's recordings, selects one and reads its details. */
async function openWithRecordingDetails(name: string) {
  renderScreen();
  await advance(100);
  await connect();
  press('Consultar informações');
  await advance(2000);
  fireEvent.press(screen.getByTestId(`explorer-file-${name}`));
  press('Consultar detalhes da gravação');
  await advance(2000);
}

describe('ExploradorEEG', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSimulatedHeadband();
    resetExplorerState();
    for (const alert of alertQueue.current()) alertQueue.dismiss(alert.id);
  });
  afterEach(() => jest.useRealTimers());

  it('prepares its own link, sends GET INFO and shows the reply and the file list', async () => {
    const name = band.addRecording({ packets: 3 });
    renderScreen();
    await advance(100);
    expect(statusText()).toBe('Aguardando conexão');
    await connect();
    expect(statusText()).toBe('Pronto para uso');
    expect(screen.getByText('MTU: 512 bytes')).toBeTruthy();

    press('Consultar informações');
    await advance(2000);
    expect(screen.getByTestId('explorer-info-response')).toBeTruthy();
    expect(screen.getByTestId('explorer-last-write').props.value).toBe('aa14eb00000000c6');
    expect(screen.getByTestId(`explorer-file-${name}`)).toBeTruthy();
  });

  it('offers the manual firmware steps in the general tab, at rest until a file is chosen', async () => {
    renderScreen();
    await advance(100);
    expect(screen.getByTestId('explorer-ota-file').props.children).toBe('Arquivo nao selecionado');
    expect(screen.getByTestId('explorer-ota-progress').props.children).toBe('Progresso: 0%');
    expect(screen.getByText('OTA nao encontrado')).toBeTruthy();
    // Without a band held, the reboot request is refused and says so in the OTA log.
    press('Fazer reboot para o modo OTA');
    await advance(100);
    expect(screen.getByTestId('explorer-ota-log').props.value).not.toBe('');
  });

  it('downloads a selected recording into its raw file and announces it once', async () => {
    const name = band.addRecording({ packets: 4, packetSize: 100 });
    await openWithRecordingDetails(name);
    expect(screen.getByText('Pacotes esperados: 4')).toBeTruthy();

    press('Baixar gravação');
    // The phone stays awake for the length of the read, and may sleep again after it.
    await advance(0);
    expect(keepAwakeHolders.size).toBe(1);
    await advance(5000);
    expect(keepAwakeHolders.size).toBe(0);
    expect(alertTitles()).toContain('Arquivo lido com sucesso e pronto para ser criado');
    expect(alertTitles()).not.toContain('Diagnostico da leitura');
    expect(screen.getByTestId('explorer-read-summary').props.children).toContain('Resultado: Leitura concluida');
    const raw = await files.readBytes(`${files.documentDirectory}${name}_raw.bin`);
    expect(Array.from(raw)).toEqual(Array.from(band.recordingBytes(name) ?? []));
  });

  it('ends a download that loses a packet with the stalled-stream summary', async () => {
    const name = band.addRecording({ packets: 5, packetSize: 50 });
    await openWithRecordingDetails(name);
    band.injectFault({ kind: 'dropPackets', packets: [4] });
    press('Baixar gravação');
    await advance(15_000);
    const diagnostic = alertQueue.current().find((alert) => alert.title === 'Diagnostico da leitura');
    expect(diagnostic?.message).toContain('Resultado: Stream parou por silencio');
    expect(diagnostic?.message).toContain('Recebidos bate com fileSize: Nao');
  });

  it('reuses a band already connected to the phone', async () => {
    band.connectOutsideApp();
    const scan = jest.spyOn(getBleCentral(), 'startDeviceScan');
    renderScreen();
    await advance(100);
    await connect();
    expect(statusText()).toBe('Pronto para uso');
    expect(scan).not.toHaveBeenCalled();
    scan.mockRestore();
  });

  it('reports a band that does not advertise after 20 s', async () => {
    band.powerOff();
    renderScreen();
    await advance(100);
    press('Conectar ao EEG');
    await advance(21_000);
    expect(statusText()).toBe('Não foi possível preparar o dispositivo: Dispositivo não encontrado. Tente novamente.');
  });

  it('switches lead-off detection with acknowledgement and read-back', async () => {
    band.setLeadOff(1);
    renderScreen();
    await advance(100);
    await connect();
    press('Consultar informações');
    await advance(2000);
    press('Desabilitar lead off detection');
    await advance(3000);
    expect(screen.getByText('Configuração confirmada.')).toBeTruthy();
    expect(screen.getByText('Habilitar lead off detection'.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('explorer-last-write').props.value).toBe('aa14eb00000000c6');
  });

  it('records recordings-query replies once a second into its TXT file until paused', async () => {
    renderScreen();
    await advance(100);
    await connect();
    press('Iniciar registro');
    await advance(2500);
    expect(band.writes().filter((write) => write.bytes[1] === 0x23).length).toBe(3);
    for (let i = 0; i < 3; i += 1) band.notify(recordingsReply(`{"NBat":${80 - i},"Files":1}`));
    await advance(100);
    expect(screen.getByText('Registrando • 3 respostas')).toBeTruthy();
    press('Pausar registro');
    await advance(500);
    expect(screen.getByText('3 respostas registradas')).toBeTruthy();
    expect(screen.getByText('Retomar registro'.toUpperCase())).toBeTruthy();
  });

  it('clears the link state when the band is disconnected', async () => {
    band.addRecording({ packets: 2 });
    renderScreen();
    await advance(100);
    await connect();
    press('Consultar informações');
    await advance(2000);
    press('Desconectar da faixa');
    await advance(1000);
    expect(statusText()).toBe('Dispositivo desconectado. Tente novamente.');
    expect(screen.queryByTestId('explorer-info-response')).toBeNull();
    expect(screen.getByTestId('explorer-last-write').props.value).toBe('');
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '@/lib';
import { alertQueue } from '@/platform/alert';
import { backgroundProcessor, byteDumpPieces } from '@/platform/background-processor';
import { getBleCentral, resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl } from '@/platform/ble';
import { files } from '@/platform/files';
import { keepAwakeHolders } from '@/platform/keep-awake';
import { simulatedPermissions } from '@/platform/permissions';
import { shareRequests } from '@/platform/share';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExploradorEEG } from './ExploradorEEG';
import { explorerState, resetExplorerState } from './state';

const band = simulatedHeadband as SimulatedHeadbandControl;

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
const statusMark = () => screen.getByTestId('explorer-status-mark').props.children as string;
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
  afterEach(() => {
    jest.restoreAllMocks();
    simulatedPermissions.granted = true;
    jest.useRealTimers();
  });

  it('prepares its own link, sends GET INFO and shows the reply and the file list', async () => {
    const name = band.addRecording({ packets: 3 });
    renderScreen();
    await advance(100);
    expect(statusText()).toBe('Aguardando conexão');
    expect(statusMark()).toBe('Feather:clock');
    await connect();
    expect(statusText()).toBe('Pronto para uso');
    expect(statusMark()).toBe('Feather:check-circle');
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
    expect(statusMark()).toBe('Feather:alert-circle');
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
    // The band answers each query itself.
    await advance(100);
    expect(screen.getByText('Registrando • 3 respostas')).toBeTruthy();
    press('Pausar registro');
    await advance(500);
    expect(screen.getByText('3 respostas registradas')).toBeTruthy();
    expect(screen.getByText('Retomar registro'.toUpperCase())).toBeTruthy();
  });

  it('shows the band\'s answer to the recordings query in its card', async () => {
    band.addRecording({ packets: 2 });
    band.addRecording({ packets: 2 });
    renderScreen();
    await advance(100);
    await connect();
    expect(screen.queryByTestId('explorer-recordings-response')).toBeNull();
    press('Consultar gravações salvas');
    await advance(2000);
    expect(screen.getByTestId('explorer-last-write').props.value).toBe('aa23dc00000000c3');
    const card = screen.getByTestId('explorer-recordings-response');
    expect(within(card).getByText(/"Files": 2,/)).toBeTruthy();
    // The information card is not the one that took it.
    expect(screen.queryByTestId('explorer-info-response')).toBeNull();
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

  it.each([
    ['is written', null, 'log', 'Consulta de gravações enviada com sucesso'],
    ['fails', { kind: 'writeFails', message: 'GATT 133' } as const, 'failure', 'Erro ao consultar gravações'],
  ])('the recordings query that %s says so on the console', async (_label, fault, method, line) => {
    const log = jest.spyOn(logger, 'log');
    const failure = jest.spyOn(logger, 'failure').mockImplementation(() => undefined);
    renderScreen();
    await advance(100);
    await connect();
    explorerState.errorLog = '';
    if (fault) band.injectFault(fault);
    press('Consultar gravações salvas');
    await advance(500);
    expect(screen.getByTestId('explorer-last-write').props.value).toBe('aa23dc00000000c3');
    const lines = (method === 'log' ? log : failure).mock.calls.map((call) => call[0]);
    expect(lines).toContain(line);
    expect(log.mock.calls.map((call) => call[0])).not.toContain('Dados escritos com sucesso');
    if (fault) {
      expect(explorerState.errorLog).toMatch(/^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\] Error Details:\nName: \w+\nMessage: GATT 133\nStack: [^]+\n\n$/);
    } else {
      expect(explorerState.errorLog).toBe('');
    }
  });

  it.each([
    ['a packet long enough for its number', 10, (payload: number[]) => [
      `numero do pacote: ${new DataView(Uint8Array.from(payload).buffer).getInt16(3)}`,
      `numero do pacote hex: ${payload[3] * 256 + payload[4]}`,
    ]],
    ['a packet too short for it', 3, () => ['deu erro ao pegar o numero do pacote: {"name":"RangeError","message":"Sem dois bytes na posicao 3"}']],
  ])('traces %s that arrives after the read completed, step by step, and announces the read once', async (_label, lastSize, numberLines) => {
    const bytes = Uint8Array.from({ length: 20 + lastSize }, (_, i) => (i * 41 + 200) & 0xff);
    const name = band.addRecording({ bytes, packetSize: 10 });
    await openWithRecordingDetails(name);
    press('Baixar gravação');
    await advance(5000);
    // The band repeats its last packet once the read is over.
    const last = Array.from(bytes.slice(20));
    band.notify([0x55, 0x00, 0xff, 0, 3, 0, last.length, ...last, 0]);
    await advance(100);
    const lines = explorerState.processLog.split(';\n').filter(Boolean);
    expect(lines).toEqual([
      'iniciando a leitura do arquivo',
      'Posicao 0',
      `file atual: {"fileName":"${name}","fileSize":3,"index":0,"rawFilePath":"${files.documentDirectory}${name}_raw.bin"}`,
      'CMD: 4',
      // The stream itself leaves no line; the packet after its end does.
      'resposta recebida',
      'dados recebidos e sem erro',
      'inicio do hasreponse',
      'data valido',
      'inicio do processBLENotification',
      'CMD: 4',
      `file: {"fileName":"${name}","fileSize":3,"index":3}`,
      ...numberLines(last),
      'seqNo: 3',
      `tamanho do pacote: ${lastSize}`,
      `adicionando no file content: ${lastSize}`,
      `Lendo arquivo: ${name} => 3 / 3`,
      'Arquivo criado com sucesso',
    ]);
    expect(alertTitles().filter((title) => title === 'Arquivo lido com sucesso e pronto para ser criado')).toHaveLength(1);
    expect(Array.from(await files.readBytes(`${files.documentDirectory}${name}_raw.bin`))).toEqual(Array.from(bytes));
  });

  it('converts and dumps a downloaded recording from its raw file, pairs straddling packets and appends', async () => {
    const log = jest.spyOn(logger, 'log');
    // 200 packets of 101 bytes: more than one append of 16,384 bytes, and odd payloads.
    const name = band.addRecording({ packets: 200, packetSize: 101, endTimestamp: null });
    await openWithRecordingDetails(name);
    press('Baixar gravação');
    await advance(30_000);
    const recording = Array.from(band.recordingBytes(name) ?? []);
    expect(recording).toHaveLength(20200);

    const convert = jest.spyOn(backgroundProcessor, 'processRawByteFile');
    const dump = jest.spyOn(backgroundProcessor, 'createByteDumpFromRawByteFile');
    const rawPath = `${files.documentDirectory}${name}_raw.bin`;
    press('Gerar TXT da gravação');
    await advance(2000);
    expect(convert).toHaveBeenCalledWith(rawPath, name);
    let expected = '';
    for (let i = 0; i + 1 < recording.length; i += 2) expected += `${recording[i] * 256 + recording[i + 1]}\n`;
    expect(explorerState.generatedTxtPath).toBe(`${files.documentDirectory}${name}.txt`);
    expect(await files.read(explorerState.generatedTxtPath)).toBe(expected);
    expect(log.mock.calls).toEqual(expect.arrayContaining([['criei o txt', true], ['criei o zip', true]]));
    expect(alertTitles()).toContain('arquivo criado com sucesso');

    press('Exportar bytes da gravação');
    await advance(2000);
    expect(dump).toHaveBeenCalledWith(rawPath, name);
    const share = shareRequests.at(-1);
    expect(share).toMatchObject({ title: 'Compartilhar arquivo', mimeType: 'text/plain' });
    expect(await files.read(share!.url.replace('file://', ''))).toBe(byteDumpPieces(recording).join(''));
  });

  it.each([
    ['granted', true, 0],
    ['refused', false, 1],
  ])('asks for the Bluetooth permissions when it opens (%s)', async (_label, granted, alerts) => {
    simulatedPermissions.granted = granted;
    renderScreen();
    await advance(100);
    expect(alertQueue.current()).toHaveLength(alerts);
  });
});

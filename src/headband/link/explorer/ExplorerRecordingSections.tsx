/*
 * Draws the card for working on a stored recording and the card that starts a new one. A choice in
 * the list goes to the session and comes back as view.selectedFile; reading the details then fills
 * in the packet count and end time, and the buttons below act on the selection when canUse allows
 * it. The sections keep no state, and the one value edited here, the lines per second, is written
 * back through patch.
 */
import { Text, View } from 'react-native';

import { AppTextInput, Button } from '@/ui';

import { ExplorerFileSelector, ExplorerSection, explorerStyles as s } from './components';
import { formatUnixTimestamp } from './format';
import { explorerState } from './state';
import type { ExplorerScreen } from './useExplorerScreen';

/** The saved recordings: the one chosen, its details, its download and its files. */
export function SavedRecordingsSection({ screen }: { screen: ExplorerScreen }) {
  // A recordingPacketCount of 0 stands for details not read yet and shows the hint; above 0 the
  // start and end lines appear. The start is the file name itself taken as a number, '1700000000'
  // becoming 1700000000, and it is read from explorerState at render time, not from view. The
  // selector is locked while the recorder records or is busy. The lines-per-second field drops
  // everything but digits, so "12a8" is stored as "128" and "64.5" as "645"; it stays text and may
  // be empty.
  const { session, view, patch, commands, canUse, recorder } = screen;
  return (
      <ExplorerSection
        title="Gravações salvas"
        description="Escolha uma gravação da faixa para baixar ou exportar."
        icon="folder"
      >
        <ExplorerFileSelector
          files={view.files}
          selectedFile={view.selectedFile}
          onSelect={session.handleSelectExplorerFile}
          disabled={recorder.isRecording || recorder.isBusy}
        />
        <Button testID="explorer-read-details" title="Consultar detalhes da gravação" enabled={canUse} onPress={commands.readDetails} />
        {view.selectedFile ? (
          <View testID="explorer-recording-details">
            <Text style={s.text}>
              {view.recordingPacketCount > 0
                ? `Pacotes esperados: ${view.recordingPacketCount}`
                : 'Consulte os detalhes para obter o tamanho da gravação.'}
            </Text>
            {view.recordingPacketCount > 0 ? (
              <>
                <Text style={s.text}>Início: {formatUnixTimestamp(Number(explorerState.file.fileName))}</Text>
                <Text style={s.text}>
                  Fim: {view.recordingEndTimestamp === null ? 'não informado' : formatUnixTimestamp(view.recordingEndTimestamp)}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
        <Button testID="explorer-download" title="Baixar gravação" enabled={canUse} onPress={() => void session.handleDownloadRecording()} />
        {view.lastReadSummary ? (
          <Text style={[s.mono, s.card]} testID="explorer-read-summary">
            {view.lastReadSummary}
          </Text>
        ) : null}
        <Text style={s.muted}>linhas por segundo (opcional, padrao 128)</Text>
        <AppTextInput
          style={s.field}
          value={view.linesPerSecondText}
          placeholder="Digite apenas numeros"
          keyboardType="numeric"
          onChangeText={(text) => patch({ linesPerSecondText: text.replace(/[^0-9]/g, '') })}
        />
        <Button testID="explorer-generate-txt" title="Gerar TXT da gravação" enabled={canUse} onPress={() => void session.generateTxt()} />
        <Button title="Exportar bytes da gravação" enabled={canUse} onPress={() => void session.exportBytes()} />
        <Button title="Compartilhar TXT" enabled={canUse} onPress={() => void session.shareTxt()} />
        <Button title="Excluir gravação selecionada" enabled={canUse} onPress={commands.eraseSelected} />
      </ExplorerSection>
  );
}

/** A new recording started on the band. */
export function NewRecordingSection({ screen }: { screen: ExplorerScreen }) {
  // Starting depends only on configBusy, not on canUse or on a selected file, since it has nothing
  // to do with the stored recordings. There is no stop button: as the text tells the user,
  // switching the band off ends and saves the recording.
  const { view, commands } = screen;
  return (
      <ExplorerSection title="Nova gravação" description="Inicie uma nova coleta de EEG na faixa." icon="activity">
        <Button title="Iniciar nova leitura" enabled={!view.configBusy} onPress={commands.startNewReading} />
        <Text style={s.text}>Você precisa desligar a faixa para encerrar e salvar</Text>
      </ExplorerSection>
  );
}


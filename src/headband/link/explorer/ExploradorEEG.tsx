import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { AppTextInput, Button, Tabs } from '@/ui';

import { getLeadDetectionState } from '../configuration';
import { getEegNotchFrequency } from '../protocol';
import { EegExplorerFuotaTab } from './EegExplorerFuotaTab';
import { ExplorerFileSelector, ExplorerInfoResponse, ExplorerSection, explorerStyles as s } from './components';
import { formatUnixTimestamp } from './format';
import { useManualFirmwareTools } from './manualFirmwareTools';
import { createAndShareLogfile, createAndShareLogfile2, createAndShareMonitoringLogfile } from './logFiles';
import { EXPLORER_CMD, explorerState } from './state';
import { canSendCommand, canUseSelectedRecording, isLinkReady, useExplorerSession } from './useExplorerSession';

const TABS = [
  { id: 'general', label: 'GERAL' },
  { id: 'fuota', label: 'FUOTA' },
] as const;

const SAMSUNG_CHECKPOINT_KEYS = ['@sleep', '@sleep_stage', '@step_count', '@heart_rate'];

/** The headband's maintenance and diagnostic screen, over a Bluetooth link of its own. */
export function ExploradorEEG() {
  const session = useExplorerSession();
  const { view, patch, commands } = session;
  const [activeTab, setActiveTab] = useState<'general' | 'fuota'>('general');
  const ota = useManualFirmwareTools({
    device: view.device,
    isConnected: view.isConnected,
    validateScanRequirements: session.validateExplorerScanRequirements,
  });
  const otaState = ota.state;
  const ready = isLinkReady(view);
  const canSend = canSendCommand(view);
  const canUse = canUseSelectedRecording(view);
  const recorder = view.recorderStatus;
  const hasConnectionError = view.connectionStatusText !== '' && !view.isPreparingConnection && !ready;
  const lead = getLeadDetectionState(view.infoResponse);
  const notch = getEegNotchFrequency(view.infoResponse);

  // What pauses the recorder besides its own button.
  const lastLabel = useRef(view.lastCommandLabel);
  useEffect(() => {
    if (lastLabel.current !== view.lastCommandLabel && recorder.isRecording && explorerState.currentCmd !== EXPLORER_CMD.RECORDINGS) {
      session.pauseRecorder('Registro pausado para executar outro comando.');
    }
    lastLabel.current = view.lastCommandLabel;
  }, [view.lastCommandLabel, recorder.isRecording, session]);

  const wasReady = useRef(ready);
  useEffect(() => {
    if (wasReady.current && !ready) session.failRecorder('Comunicação com o EEG interrompida.');
    wasReady.current = ready;
  }, [ready, session]);

  const changeTab = (id: string | number) => {
    if (id !== 'general') session.pauseRecorder('Registro pausado ao sair da aba Geral.');
    setActiveTab(id === 'fuota' ? 'fuota' : 'general');
  };

  const toggleLabel = recorder.isRecording
    ? 'Pausar registro'
    : recorder.hasStarted
      ? 'Retomar registro'
      : 'Iniciar registro';
  const toggleText = !recorder.isRecording && recorder.isBusy ? 'Salvando registro…' : toggleLabel;
  const toggleEnabled =
    !view.configBusy &&
    !(recorder.isBusy && !recorder.isRecording) &&
    !view.isExportingRecorderTxt &&
    (recorder.isRecording || ready);

  const stateLine = (value: string | null) => value ?? 'Estado ainda não informado. Consulte a faixa.';
  const leadButton =
    view.configBusy && view.configKind === 'lead'
      ? 'Aguarde…'
      : lead === null
        ? 'Consultar estado'
        : lead === 1
          ? 'Desabilitar lead off detection'
          : 'Habilitar lead off detection';
  const notchButton =
    view.configBusy && view.configKind === 'notch'
      ? 'Aguarde…'
      : notch === null
        ? 'Consultar estado'
        : notch === 50
          ? 'Alterar para 60 Hz'
          : 'Alterar para 50 Hz';

  const resetDelta = async () => {
    try {
      await keyValueStorage.multiRemove(SAMSUNG_CHECKPOINT_KEYS);
      alertDialog.show('Delta resetado com sucesso');
    } catch {
      alertDialog.show('Erro ao resetar Delta');
    }
  };

  const shareMonitoring = async () => {
    try {
      const result = await createAndShareMonitoringLogfile();
      if (result) alertDialog.show(result);
    } catch {
      alertDialog.show('Erro', 'Ocorreu um erro inesperado.');
    }
  };

  return (
    <View style={styles.screen} testID="explorer-screen">
      <Header variant="inverse" showNotifications={false} />
      <Tabs tabs={TABS} activeTab={activeTab} onTabChange={changeTab} compact testID="explorer-tabs" />
      <ScrollView contentContainerStyle={styles.content}>
        {activeTab === 'fuota' ? (
          <EegExplorerFuotaTab />
        ) : (
          <>
            <ExplorerSection title="Conexão" description="Prepare a comunicação Bluetooth com a faixa." icon="bluetooth">
              <View style={s.row}>
                <Text style={s.text}>Módulo Bluetooth</Text>
                <Text style={s.bold}>{view.bleManagerReady ? 'Inicializado' : 'Aguardando'}</Text>
              </View>
              <Button testID="explorer-connect" title="Conectar ao EEG" enabled={!view.isPreparingConnection} onPress={() => void session.handlePrepareExplorerConnection()} />
              <View
                accessibilityLiveRegion="polite"
                style={[s.card, hasConnectionError ? styles.errorBox : view.isPreparingConnection || ready ? styles.activeBox : null]}
              >
                <Text style={s.muted}>STATUS DA CONEXÃO</Text>
                <View style={s.row}>
                  {view.isPreparingConnection ? (
                    <ActivityIndicator size="small" color="#1a9497" />
                  ) : (
                    <Feather
                      testID="explorer-status-mark"
                      name={hasConnectionError ? 'alert-circle' : ready ? 'check-circle' : 'clock'}
                      size={16}
                      color={hasConnectionError ? '#fe7270' : '#1a9497'}
                    />
                  )}
                  <Text style={s.text} testID="explorer-status">
                    {view.connectionStatusText || 'Aguardando conexão'}
                  </Text>
                </View>
              </View>
              {ready ? (
                <View style={s.card} testID="explorer-connection-summary">
                  <Text style={s.bold}>Resumo da conexão</Text>
                  <Text style={s.text}>Dispositivo: {view.device?.name || 'Morvela'}</Text>
                  <Text style={s.text}>Conexão: Conectado</Text>
                  <Text style={s.text}>Notificações: Ativadas</Text>
                  <Text style={s.text}>MTU: {view.mtu === null ? 'Não informado' : `${view.mtu} bytes`}</Text>
                </View>
              ) : null}
              <Button
                title="Desconectar da faixa"
                enabled={view.isConnected && !view.isPreparingConnection}
                onPress={() => void session.handleDisconnect()}
              />
            </ExplorerSection>

            <ExplorerSection
              title="Informações da faixa"
              description="Consulte os dados do dispositivo e suas gravações salvas."
              icon="info"
            >
              <Button testID="explorer-get-info" title="Consultar informações" enabled={canSend} onPress={() => void commands.getInfo()} />
              <ExplorerInfoResponse data={view.infoResponse} receivedAt={view.infoReceivedAt} testID="explorer-info-response" />
              <Button title="Consultar gravações salvas" enabled={canSend} onPress={() => void commands.consultSavedRecordings()} />
              <ExplorerInfoResponse data={view.recordingsResponse} receivedAt={view.recordingsReceivedAt} testID="explorer-recordings-response" />
              <View style={s.card}>
                <Text style={s.bold}>Registro contínuo</Text>
                <Text style={s.muted}>Consulte as gravações a cada segundo e salve as respostas em TXT.</Text>
                <Button
                  title={toggleText}
                  enabled={toggleEnabled}
                  loading={recorder.isBusy && !recorder.isRecording}
                  onPress={() => void session.handleToggleGetInfoRecording()}
                />
                {recorder.hasStarted && !recorder.isRecording ? (
                  <>
                    <Button
                      outline
                      title="Reiniciar registro"
                      enabled={ready && !view.configBusy && !recorder.isBusy && !view.isExportingRecorderTxt}
                      onPress={() => void session.handleToggleGetInfoRecording(true)}
                    />
                    <Text style={s.muted}>Ao reiniciar, o TXT atual será apagado e um novo registro começará do zero.</Text>
                  </>
                ) : null}
                <Text accessibilityLiveRegion="polite" style={s.text}>
                  {recorder.isRecording
                    ? `Registrando • ${recorder.responseCount} respostas`
                    : recorder.responseCount > 0
                      ? `${recorder.responseCount} respostas registradas`
                      : 'Nenhuma resposta registrada'}
                </Text>
                {recorder.error ? (
                  <Text accessibilityLiveRegion="polite" style={s.warning}>
                    {recorder.error}
                  </Text>
                ) : null}
                {recorder.hasStarted && !recorder.isRecording && recorder.filePath ? (
                  <Button
                    outline
                    title="Exportar TXT"
                    enabled={!recorder.isBusy && !view.isExportingRecorderTxt}
                    onPress={() => void session.handleExportGetInfoLog()}
                  />
                ) : null}
              </View>
            </ExplorerSection>

            <ExplorerSection
              title="Configurações da faixa"
              description="Sincronize os parâmetros e gerencie os dados do dispositivo."
              icon="settings"
            >
              <Button title="Sincronizar configurações" enabled={canSend} onPress={() => void commands.syncParams()} />
              <Button title="Apagar todas as gravações" enabled={canSend} onPress={commands.eraseFiles} />
              <Button title="Restaurar configurações de fábrica" enabled={canSend} onPress={commands.resetFactory} />
              <View style={s.card}>
                <Text style={s.bold}>Lead off detection</Text>
                <Text style={s.text}>{stateLine(lead === null ? null : lead === 1 ? 'Habilitado' : 'Desabilitado')}</Text>
                <Button title={leadButton} enabled={canSend} onPress={() => void session.handleConfiguration('lead')} />
                {view.leadOffMessage ? <Text accessibilityLiveRegion="polite" style={s.muted}>{view.leadOffMessage}</Text> : null}
              </View>
              <View style={s.card}>
                <Text style={s.bold}>Filtro notch</Text>
                <Text style={s.text}>{stateLine(notch === null ? null : `${notch} Hz`)}</Text>
                <Button title={notchButton} enabled={canSend} onPress={() => void session.handleConfiguration('notch')} />
                {view.notchMessage ? <Text accessibilityLiveRegion="polite" style={s.muted}>{view.notchMessage}</Text> : null}
              </View>
            </ExplorerSection>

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

            <ExplorerSection title="Nova gravação" description="Inicie uma nova coleta de EEG na faixa." icon="activity">
              <Button title="Iniciar nova leitura" enabled={!view.configBusy} onPress={commands.startNewReading} />
              <Text style={s.text}>Você precisa desligar a faixa para encerrar e salvar</Text>
            </ExplorerSection>

            <ExplorerSection
              title="Comunicação Bluetooth"
              description="Confira o último comando e a resposta em hexadecimal."
              icon="message-square"
            >
              <Text style={s.bold}>ultima escrita comando: {view.lastCommandLabel}</Text>
              <AppTextInput style={s.field} value={view.lastWriteHex} editable={false} testID="explorer-last-write" />
              <Text style={s.bold}>ultima resposta comando: {view.lastCommandLabel}</Text>
              <Text style={s.text}>data ultima resposta: {view.lastReplyTime}</Text>
              <AppTextInput style={s.field} value={view.lastReplyHex} multiline numberOfLines={10} editable={false} testID="explorer-last-reply" />
            </ExplorerSection>

            <ExplorerSection
              title="Comandos manuais"
              description="Envie um comando em hexadecimal para testar a comunicação."
              icon="terminal"
            >
              <Text style={s.text}>aqui voce pode fazer manualmente uma escrita e ver a resposta em hexadecimal</Text>
              <Text style={s.bold}>comando de escrita:</Text>
              <AppTextInput
                style={s.field}
                value={view.manualCommandHex}
                placeholder="Hexadecimal value"
                autoCapitalize="none"
                onChangeText={(text) => patch({ manualCommandHex: text })}
                testID="explorer-manual-input"
              />
              <Button title="execute" enabled={!view.configBusy} onPress={() => void commands.execute()} />
              <Text style={s.bold}>resposta do comando manual:</Text>
              <Text style={s.text}>data ultima resposta: {view.lastReplyTime}</Text>
              <AppTextInput
                style={s.field}
                value={view.lastReplyHex}
                placeholder="Hexadecimal answer over here"
                multiline
                numberOfLines={10}
                editable={false}
              />
              <Button
                title="gerar arquivo de log de erros"
                onPress={() => {
                  if (explorerState.errorLog) void createAndShareLogfile();
                }}
              />
              <Button
                title="gerar log de processo"
                onPress={() => {
                  if (explorerState.processLog) void createAndShareLogfile2();
                }}
              />
            </ExplorerSection>

            <ExplorerSection
              title="Monitoramento"
              description="Acesse os registros da integração com o Samsung Health."
              icon="heart"
            >
              <Text style={s.text}>Aqui voce vai carregar o ultimo arquivo de log de processo do samsung health</Text>
              <Button title="gerar log de processo" onPress={() => void shareMonitoring()} />
              <Button title="reset delta" onPress={() => void resetDelta()} />
            </ExplorerSection>

            <ExplorerSection
              title="Firmware · modo manual"
              description="Execute cada etapa da atualização de firmware."
              icon="upload-cloud"
            >
              <Text style={s.bold}>PASSO 1 - Selecione o arquivo .bin do firmware</Text>
              <Text style={s.muted}>Escolha o arquivo .bin que sera enviado para a placa.</Text>
              <Button title="Selecione o arquivo" onPress={() => void ota.otaPickFile()} />
              <Text style={s.text} testID="explorer-ota-file">
                {otaState.fileSize > 0
                  ? `Arquivo: ${otaState.fileSize} bytes | setor ${otaState.sector} | qtd setores ${otaState.sectors}`
                  : 'Arquivo nao selecionado'}
              </Text>

              <Text style={s.bold}>PASSO 2 - Se necessario, coloque a placa no modo OTA</Text>
              <Text style={s.muted}>
                Se a placa nao estiver no modo OTA, conecte-se primeiro ao Morvela e faca o reboot para entrar no modo OTA. Se ela ja estiver no
                modo OTA, pule para o passo 3.
              </Text>
              <Button title="Fazer reboot para o modo OTA" enabled={!view.configBusy} onPress={() => void ota.otaSendRebootRequest()} />

              <Text style={s.bold}>PASSO 3 - Procure o dispositivo OTA</Text>
              <Text style={s.muted}>Use este passo depois do reboot, ou direto se a placa ja estiver em modo OTA.</Text>
              <Button title="Procurar dispositivo OTA" onPress={() => void ota.handleStartOtaScan()} />
              <Button title="Parar busca do dispositivo OTA" onPress={() => void ota.otaStopScan()} />
              <Text style={s.text}>OTA scanning: {String(otaState.scanning)}</Text>
              <Text style={s.text}>{otaState.otaDevice ? `OTA encontrado: ${otaState.otaDevice.name ?? otaState.otaDevice.id}` : 'OTA nao encontrado'}</Text>

              <Text style={s.bold}>PASSO 4 - Conecte-se ao dispositivo OTA encontrado</Text>
              <Text style={s.muted}>Depois de encontrar o dispositivo OTA, conecte-se nele antes de iniciar a atualizacao.</Text>
              <Button title="Conectar ao dispositivo OTA" onPress={() => void ota.otaConnectDevice()} />
              <Button title="Desconectar do dispositivo OTA" onPress={() => void ota.otaDisconnectDevice()} />
              <Text style={s.text}>OTA conectado: {String(otaState.otaConnected)}</Text>
              <Text style={s.text}>{otaState.otaMtu !== null ? `OTA MTU: ${otaState.otaMtu}` : ''}</Text>

              <Text style={s.bold}>PASSO 5 - Inicie a atualizacao do firmware</Text>
              <Text style={s.muted}>Com o dispositivo OTA conectado, inicie a atualizacao completa do firmware.</Text>
              <Button title="Atualizar firmware agora" onPress={() => void ota.otaStartFullUpload()} />
              <Button title="Atualizar firmware (envio pelo app)" onPress={() => void ota.otaStartFullUploadJs()} />
              <Text style={s.text} testID="explorer-ota-progress">
                {otaState.fileSize > 0
                  ? `Progresso: ${otaState.percent}% (${otaState.bytesSent}/${otaState.fileSize} bytes)`
                  : 'Progresso: 0%'}
              </Text>
              <Text style={s.text}>Status: {otaState.status || '-'}</Text>

              <Text style={s.bold}>LOG OTA</Text>
              <Button title="Limpar log OTA" onPress={ota.clearOtaLog} />
              <AppTextInput style={styles.logField} multiline numberOfLines={10} editable={false} value={otaState.otaLog} testID="explorer-ota-log" />
              <Text style={s.bold}>LOG SCAN OTA</Text>
              <Button title="Limpar log de scan OTA" onPress={ota.clearOtaScanLog} />
              <AppTextInput style={styles.logField} multiline numberOfLines={10} editable={false} value={otaState.otaScanLog} testID="explorer-ota-scan-log" />
            </ExplorerSection>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 40 },
  errorBox: { borderColor: '#fe7270', backgroundColor: '#fff3f3' },
  activeBox: { borderColor: '#1a9497', backgroundColor: '#eef8f8' },
  logField: { minHeight: 160, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, fontSize: 12, color: '#333', textAlignVertical: 'top' },
});

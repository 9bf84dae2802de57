import { StyleSheet, Text } from 'react-native';

import { AppTextInput, Button } from '@/ui';

import { ExplorerSection, explorerStyles as s } from './components';
import type { ExplorerScreen } from './useExplorerScreen';

/** The band's firmware written by hand, with its logs. */
export function ManualFirmwareSection({ screen }: { screen: ExplorerScreen }) {
  const { view, ota, otaState } = screen;
  return (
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
  );
}

const styles = StyleSheet.create({
  logField: { minHeight: 160, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, fontSize: 12, color: '#333', textAlignVertical: 'top' },
});

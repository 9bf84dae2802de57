import { StyleSheet, View } from 'react-native';

import { fuotaUploader, type FuotaUploader } from '@/platform/fuota-uploader';
import { AppText, Button } from '@/ui';

import { ExplorerFuotaDialogs } from './ExplorerFuotaDialogs';
import { useExplorerFuota } from './useExplorerFuota';
import { usePickedFirmwareFile } from './usePickedFirmwareFile';

export { buildFuotaErrorModal } from './useExplorerFuota';

export interface EegExplorerFuotaTabProps {
  /** The app's native uploader; the in-app transfer serves without one. */
  uploader?: FuotaUploader | null;
}

/**
 * The explorer's one-button firmware update from a picked .bin file: it finds the band or its
 * update mode by itself, reboots a band in normal mode into update mode, and sends the image.
 */
export function EegExplorerFuotaTab({ uploader = fuotaUploader }: EegExplorerFuotaTabProps) {
  const { file, hasKeptPath, getKeptPath, pickFile } = usePickedFirmwareFile();
  const fuota = useExplorerFuota(uploader, getKeptPath);

  const canUpdate = hasKeptPath && !fuota.busy;
  const fileLine = file ? `${file.name || 'Arquivo selecionado'} | ${file.size} bytes | qtd setores ${file.sectors}` : 'Arquivo nao selecionado';

  return (
    <View style={styles.tab} testID="explorer-fuota-tab">
      <AppText style={styles.title}>Atualizacao do firmware</AppText>
      <Button title="Selecionar arquivo" onPress={() => void pickFile()} testID="explorer-fuota-pick" />
      <AppText style={styles.text} testID="explorer-fuota-file">{fileLine}</AppText>
      <Button title="Atualizar firmware" enabled={canUpdate} onPress={fuota.handleUpdateFirmware} testID="explorer-fuota-update" />
      <ExplorerFuotaDialogs fuota={fuota} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  text: { fontSize: 14, textAlign: 'center' },
});

import { Text } from 'react-native';

import { AppTextInput, Button } from '@/ui';

import { ExplorerSection, explorerStyles as s } from './components';
import { createAndShareLogfile, createAndShareLogfile2 } from './logFiles';
import { explorerState } from './state';
import type { ExplorerScreen } from './useExplorerScreen';

/** The last frame written and the last reply. */
export function BluetoothTrafficSection({ screen }: { screen: ExplorerScreen }) {
  const { view } = screen;
  return (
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
  );
}

/** A command typed in hex, and the commands that change the band. */
export function ManualCommandsSection({ screen }: { screen: ExplorerScreen }) {
  const { view, patch, commands } = screen;
  return (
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
  );
}

/** The health sync checkpoints and the logs. */
export function MonitoringSection({ screen }: { screen: ExplorerScreen }) {
  const { resetDelta, shareMonitoring } = screen;
  return (
      <ExplorerSection
        title="Monitoramento"
        description="Acesse os registros da integração com o Samsung Health."
        icon="heart"
      >
        <Text style={s.text}>Aqui voce vai carregar o ultimo arquivo de log de processo do samsung health</Text>
        <Button title="gerar log de processo" onPress={() => void shareMonitoring()} />
        <Button title="reset delta" onPress={() => void resetDelta()} />
      </ExplorerSection>
  );
}


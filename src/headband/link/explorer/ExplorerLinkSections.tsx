/*
 * Draws the connection, information and settings cards of the explorer screen. They share one
 * screen object and hold no state: view supplies what is shown, flags such as ready and canSend
 * decide which buttons work, and a press calls into session or commands. Results come back as a
 * changed view or recorder on a later render, so a section never reads a handler's return value.
 * The labels are Portuguese literals, not translation keys.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui';

import { ExplorerInfoResponse, ExplorerSection, explorerStyles as s } from './components';
import type { ExplorerScreen } from './useExplorerScreen';

/** The link: the Bluetooth module, the connection and its state. */
export function ConnectionSection({ screen }: { screen: ExplorerScreen }) {
  // Two orders of precedence meet in the status box. For the box colours an error wins over
  // preparing, but the spinner replaces the icon whenever a connection is being prepared, so an
  // error during preparation shows a red box with a spinner. In the summary, "Conectado" and
  // "Ativadas" are fixed texts that rest on ready alone, while the MTU is tested against null: 247
  // reads "247 bytes" and null "Não informado". Disconnecting asks for isConnected and not for
  // ready, so a link that is up but not yet ready can still be dropped.
  const { session, view, ready, hasConnectionError } = screen;
  return (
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
  );
}

/** The band's information and the recordings it holds, with the continuous record of the recordings query. */
export function BandInfoSection({ screen }: { screen: ExplorerScreen }) {
  // The recorder moves through three layouts. Before the first start there is only the toggle;
  // while recording, the toggle and a running count; once stopped, a restart button too, and an
  // export button if filePath is set. The same session handler serves toggle and restart, with
  // true meaning restart. Restarting erases the TXT, so it is blocked while an export is running.
  // Exporting needs neither ready nor canSend, so it does not depend on the link. isRecording is
  // tested before the count, so a new record reads "Registrando • 0 respostas" instead of "Nenhuma
  // resposta registrada".
  const { session, view, commands, ready, canSend, recorder, toggleText, toggleEnabled } = screen;
  return (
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
  );
}

/** The band's notch filter and lead-off detection. */
export function BandSettingsSection({ screen }: { screen: ExplorerScreen }) {
  // A null lead or notch is handed to stateLine as null before any text is built; without that
  // test an unknown lead would read "Desabilitado" and an unknown notch "null Hz". A known lead of
  // 1 is enabled and any other number disabled, and a notch of 60 gives "60 Hz". Both filter cards
  // use the one handleConfiguration, told apart by its 'lead' or 'notch' argument, and show their
  // own message only when it is not empty.
  const { session, view, commands, canSend, lead, notch, stateLine, leadButton, notchButton } = screen;
  return (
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
  );
}

/**
 * Placed after s.card in the status box's style array, because the later style wins and has to
 * replace the card's grey border. With no error, no preparation and no ready link, null is used
 * instead and the plain card remains. The border colours match those of the status icon.
 */
const styles = StyleSheet.create({
  errorBox: { borderColor: '#fe7270', backgroundColor: '#fff3f3' },
  activeBox: { borderColor: '#1a9497', backgroundColor: '#eef8f8' },
});

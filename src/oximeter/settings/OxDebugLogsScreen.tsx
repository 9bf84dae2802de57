/*
 * Shows a log text in a scrollable, selectable view with three actions above it. Reading goes
 * through one function, used by the first load, by refresh and after clearing; it replaces the
 * text only once the new one has arrived. The loading and empty messages share a place and appear
 * only while the text is empty, so a refresh of a log already on screen leaves it standing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { alertUnboundCallFailure } from '@/core';
import { alertDialog } from '@/platform/alert';
import { AppText, themeColors } from '@/ui';

import { clearDebugLog, readDebugLog, shareDebugLog } from '../debugLog';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

// This screen is for the team's own testers: its texts are fixed, not translated.
const TEXTS = {
  title: 'Logs',
  share: 'Compartilhar',
  refresh: 'Atualizar',
  clear: 'Limpar',
  noLog: 'Ainda nao ha log gravado.',
  askClear: 'Apagar os logs gravados?',
  cancel: 'Cancelar',
  erase: 'Apagar',
  loading: 'Carregando...',
  empty: 'Nenhum log ainda. Conecte o oximetro e volte aqui.',
};

function Action({ icon, label, onPress, testID }: { icon: Icon; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.action} testID={testID}>
      <MaterialCommunityIcons name={icon} size={24} color={themeColors.primaryColorAlt} />
      <AppText style={styles.actionLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The ring connection's technical log: read, shared, reloaded and emptied. */
export function OxDebugLogsScreen() {
  const { rowDirection } = useLayoutDirection();
  const [text, setText] = useState('');
  // Starts true so that the first render says "loading" and not that there is no log; the effect
  // below can then call `read` directly.
  const [loading, setLoading] = useState(true);
  // Tells a read that finishes late whether the screen is still mounted.
  const live = useRef(true);

  // The text shown stays until the new one replaces it.
  const read = useCallback(async () => {
    const whole = await readDebugLog();
    // Checked after the await, because the screen may have been left while the log was being read.
    if (!live.current) return;
    setText(whole);
    setLoading(false);
  }, []);
  const load = useCallback(async () => {
    // Seen only if the text is empty; otherwise the old text stays up until `read` replaces it.
    setLoading(true);
    await read();
  }, [read]);

  useEffect(() => {
    // Set again here, not just in useRef: React may run the cleanup and then the effect once more
    // on the same component, as Strict Mode does in development, and the ref would otherwise stay
    // false and every read be dropped.
    live.current = true;
    void read();
    return () => {
      live.current = false;
    };
  }, [read]);

  const share = async () => {
    try {
      await shareDebugLog();
    } catch (failure) {
      // The share button discards the promise, so a failure has to be caught here to reach the
      // user. The tester then sees the "no log" text under the screen's title.
      alertUnboundCallFailure(failure, TEXTS.title, TEXTS.noLog);
    }
  };

  // Only asks. Nothing is erased until the destructive button is pressed, and cancel carries no
  // handler.
  const clear = () =>
    alertDialog.show(TEXTS.title, TEXTS.askClear, [
      { text: TEXTS.cancel, style: 'cancel' },
      {
        text: TEXTS.erase,
        style: 'destructive',
        // The handler itself returns nothing, so the asynchronous work runs in a function of its
        // own.
        onPress: () => {
          void (async () => {
            // Must finish before the reload, or the read could bring back the text being erased.
            await clearDebugLog();
            await load();
          })();
        },
      },
    ]);

  return (
    <View style={styles.page}>
      <Header variant="inverse" title={TEXTS.title} inlineTitle showBackText={false} />
      <View style={[styles.actions, { flexDirection: rowDirection }]}>
        <Action icon="share-variant" label={TEXTS.share} onPress={() => void share()} testID="ox-logs-share" />
        <Action icon="refresh" label={TEXTS.refresh} onPress={() => void load()} testID="ox-logs-refresh" />
        <Action icon="trash-can-outline" label={TEXTS.clear} onPress={clear} testID="ox-logs-clear" />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="ox-logs-scroll">
        {text !== '' ? (
          <AppText selectable style={styles.log} testID="ox-logs-text">
            {text}
          </AppText>
        ) : (
          <AppText style={styles.empty} testID="ox-logs-empty">
            {loading ? TEXTS.loading : TEXTS.empty}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The log keeps left-to-right writing and left alignment even in a right-to-left layout, unlike
 * the row of actions, whose direction follows the language. Its typeface is Menlo on iOS and the
 * generic monospace elsewhere, so that columns line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  actions: { justifyContent: 'space-around', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d6d6d6' },
  action: { alignItems: 'center', gap: 4, padding: 6 },
  actionLabel: { fontSize: 13, color: themeColors.primaryColorAlt },
  content: { padding: 12, flexGrow: 1 },
  log: { fontSize: 11, lineHeight: 15, color: themeColors.titleText, fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }), writingDirection: 'ltr', textAlign: 'left' },
  empty: { textAlign: 'center', color: '#8a8a8a', marginTop: 40, fontSize: 14 },
});

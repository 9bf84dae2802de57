/*
 * Draws a round floating picture button that reads the user's details on a press and then logs the
 * analytics event mapped to its bot id. State and a ref together hold back repeated presses, and
 * the state also puts a spinner over the picture. A failed read logs the failure, removes the
 * spinner and ends the press without an event. A bot id outside the frozen table logs no event.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { api, logAnalytics } from '@/core';
import { isRecord, logger } from '@/lib';
import { themeColors } from '@/ui';

/** The analytics event of each chat bot of the virtual sleep doctor. */
export const CHAT_BOT_EVENTS: Readonly<Record<string, string>> = Object.freeze({
  'dra-ondrel-psicoeduca-o-w5nee': 'Chat_botao_aprendendosobreosono',
  'dra-ondrel-db-dmoxb': 'Chat_botao_homepage',
  'dra-ondrel-eh-5cctq': 'Chat_botao_estabelecendonovoshabitos',
  'dra-ondrel-z6a1o': 'Chat_botao_higienedosono',
  'dra-ondrel-pd-a4jeh': 'Chat_botao_pensamentodisfuncional',
  'dra-ondrel-rp-4cfml': 'Chat_botao_reconstruindopensamentos',
  'dra-ondrel-rs-kgcie': 'Chat_botao_restricaodosono',
  'dra-ondrel-se-saph7': 'Chat_botao_sentimentos',
  'ondrel-d-yxsdz': 'Chat_botao_depressao',
});

const CHAT_PICTURE = require('@/assets/images/chat-button.png');

/** A floating button for one of the sleep doctor's chat bots: a press logs the bot's event. */
export function ChatButton({ botid }: { botid: string }) {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render, so a second press in
  // between is caught here.
  const taken = useRef(false);
  // A press is taken once per drawing.
  useEffect(() => {
    // Without a dependency list this runs after every render; by then `busy` is what holds further
    // presses back.
    taken.current = false;
  });

  const onPress = async () => {
    if (busy || taken.current) return;
    taken.current = true;
    setBusy(true);
    try {
      // The reply is not used; only its success matters, since a failure returns before the event
      // is logged.
      await api.userDetail();
    } catch (error) {
      logger.failure('[ChatButton] reading the user failed:', isRecord(error) ? { status: error.status, message: error.message } : {});
      setBusy(false);
      return;
    }
    // The own-property check keeps inherited names such as 'toString' from matching as bot ids.
    const event = Object.prototype.hasOwnProperty.call(CHAT_BOT_EVENTS, botid) ? CHAT_BOT_EVENTS[botid] : null;
    if (event) logAnalytics(event, { category: 'Chat', type: 'actionButton' });
  };

  return (
    <Pressable onPress={() => void onPress()} style={styles.button} accessibilityRole="button" testID="chat-button">
      <Image source={CHAT_PICTURE} style={styles.picture} />
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={themeColors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The radius of 40 is half the side of 80, which makes a circle, and the hidden overflow clips the
 * square picture to it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', end: 8, bottom: 48, width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  picture: { width: 80, height: 80 },
  spinner: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

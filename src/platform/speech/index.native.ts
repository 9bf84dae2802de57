import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognitionListeners, SpeechRecognizer } from './types';

export const speechRecognizer = {
  start: async (locale: string) => {
    const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!permission.granted) throw new Error('speech recognition permission not granted');
    // Final results only: every result event is a whole phrase that the note appends.
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: false, continuous: false, maxAlternatives: 1 });
  },
  stop: async () => {
    ExpoSpeechRecognitionModule.stop();
  },
  addListeners: (listeners: SpeechRecognitionListeners) => {
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('result', (event) =>
        listeners.onResult?.(event.results.map((result) => result.transcript)),
      ),
      ExpoSpeechRecognitionModule.addListener('speechend', () => listeners.onSpeechEnd?.()),
      ExpoSpeechRecognitionModule.addListener('error', (event) =>
        listeners.onError?.({ code: event.error, message: event.message }),
      ),
      ExpoSpeechRecognitionModule.addListener('end', () => listeners.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  destroy: async () => {
    ExpoSpeechRecognitionModule.abort();
  },
} satisfies SpeechRecognizer;

export type * from './types';

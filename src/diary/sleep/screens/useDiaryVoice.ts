import { logger } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { speechRecognizer } from '@/platform/speech';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { MutableRef } from '../record/types';

/** Failures that only mean this time heard nothing; any other says dictation cannot work here. */
const PASSING_FAILURES: ReadonlySet<string> = new Set(['no-speech', 'aborted']);
const tellDictationUnavailable = () => alertDialog.show(translate('Attention'), translate('DiaryDictationUnavailable'));

export interface DiaryVoiceInput {
  /** The speech locale, e.g. "pt-BR". */
  language: string;
  /** The note as typed and dictated so far. */
  recognizedTextRef: MutableRef<string>;
  /** Takes the whole new note, with the dictated phrase added. */
  appendSpeechResult: (text: string) => void;
}

export interface DiaryVoice {
  listening: boolean;
  /** Listening has stopped and its last phrase has not arrived yet. */
  processingSpeech: boolean;
  setProcessingSpeech: Dispatch<SetStateAction<boolean>>;
  startListening: () => Promise<void>;
  stopListening: () => Promise<void>;
  toggleListening: () => Promise<void>;
}

/** The note with a dictated phrase after what it already holds, one space between. */
export function appendDictatedPhrase(note: string, hypotheses: readonly string[]): string {
  const phrase = hypotheses[0] ?? '';
  return `${note.trim()} ${phrase.trim()}`.trim();
}

/** Dictation of the diary's note: each recognised phrase is added to the note. */
export function useDiaryVoice({ language, recognizedTextRef, appendSpeechResult }: DiaryVoiceInput): DiaryVoice {
  const [listening, setListening] = useState(false);
  const [processingSpeech, setProcessingSpeech] = useState(false);
  const latest = useRef({ language, appendSpeechResult, recognizedTextRef });
  useLayoutEffect(() => {
    latest.current = { language, appendSpeechResult, recognizedTextRef };
  });

  const startListening = useCallback(async () => {
    try {
      await speechRecognizer.start(latest.current.language);
      setListening(true);
      setProcessingSpeech(false);
    } catch (error) {
      logger.warn('Erro ao iniciar escuta:', error);
      tellDictationUnavailable();
    }
  }, []);

  const stopListening = useCallback(async () => {
    try {
      await speechRecognizer.stop();
      setProcessingSpeech(true);
      setListening(false);
    } catch (error) {
      logger.warn('Erro ao parar escuta:', error);
    }
  }, []);

  const toggleListening = useCallback(() => (listening ? stopListening() : startListening()), [listening, startListening, stopListening]);

  useEffect(() => {
    const remove = speechRecognizer.addListeners({
      onSpeechEnd: () => {
        setProcessingSpeech(true);
        setListening(false);
      },
      onResult: (hypotheses) => {
        const { recognizedTextRef: noteRef, appendSpeechResult: append } = latest.current;
        append(appendDictatedPhrase(noteRef.current, hypotheses));
        setProcessingSpeech(false);
      },
      onError: (failure) => {
        setListening(false);
        setProcessingSpeech(false);
        if (!PASSING_FAILURES.has(failure.code)) tellDictationUnavailable();
      },
      // Once the session is over no phrase can follow, so nothing is left to wait for.
      onEnd: () => {
        setListening(false);
        setProcessingSpeech(false);
      },
    });
    return () => {
      speechRecognizer.destroy().catch((error: unknown) => logger.warn('[diary] dictation did not close', error));
      remove();
    };
  }, []);

  return { listening, processingSpeech, setProcessingSpeech, startListening, stopListening, toggleListening };
}

import { useCallback } from 'react';

import { useDiaryFormState } from '../record/useDiaryFormState';
import { useDiaryVoice } from './useDiaryVoice';

interface DiaryNoteInput {
  speechLanguage: string;
  recognizedTextRef: { current: string };
  setRecognizedText: (text: string) => void;
  updateData: ReturnType<typeof useDiaryFormState>['updateData'];
}

/** The day's note, typed or dictated. */
export function useDiaryNote({ speechLanguage, recognizedTextRef, setRecognizedText, updateData }: DiaryNoteInput) {
  // The note: typing and dictation write the same text, its shared copy and the record at once.
  const changeNote = useCallback(
    (text: string) => {
      recognizedTextRef.current = text;
      setRecognizedText(text);
      updateData('sleep_facts', text);
    },
    [recognizedTextRef, setRecognizedText, updateData],
  );
  const { listening, processingSpeech, stopListening, toggleListening } = useDiaryVoice({
    language: speechLanguage,
    recognizedTextRef,
    appendSpeechResult: changeNote,
  });
  return { changeNote, listening, processingSpeech, stopListening, toggleListening };
}

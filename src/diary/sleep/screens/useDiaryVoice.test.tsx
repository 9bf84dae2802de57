import { act, renderHook } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert';
import { simulatedSpeech } from '@/platform/speech';

import { appendDictatedPhrase, useDiaryVoice } from './useDiaryVoice';

function setup(initialNote = '') {
  const noteRef = { current: initialNote };
  const appendSpeechResult = jest.fn((text: string) => {
    noteRef.current = text;
  });
  const hook = renderHook(() => useDiaryVoice({ language: 'pt-BR', recognizedTextRef: noteRef, appendSpeechResult }));
  return { ...hook, noteRef, appendSpeechResult };
}

const state = (result: { current: ReturnType<typeof useDiaryVoice> }) => ({
  listening: result.current.listening,
  processingSpeech: result.current.processingSpeech,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  simulatedSpeech.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('appendDictatedPhrase', () => {
  it.each<[string, string[], string]>([
    ['', ['I woke up'], 'I woke up'],
    ['I woke up', ['  at three  '], 'I woke up at three'],
    ['  typed  ', ['best', 'second'], 'typed best'],
    ['typed', [], 'typed'],
    ['', [], ''],
  ])('%p with %p gives %p', (note, hypotheses, text) => {
    expect(appendDictatedPhrase(note, hypotheses)).toBe(text);
  });
});

describe('useDiaryVoice', () => {
  const told = () => alertQueue.current().map(({ message }) => message);
  const UNAVAILABLE = 'Dictation is not available on this device.';

  it('tells the user that dictation is not available when the recognizer refuses to start', async () => {
    alertQueue.reset();
    simulatedSpeech.startFailure = new Error('no recognizer');
    const { result } = setup();
    await act(() => result.current.toggleListening());
    expect(state(result)).toEqual({ listening: false, processingSpeech: false });
    expect(told()).toEqual([UNAVAILABLE]);
  });

  it.each([
    ['not-allowed', [UNAVAILABLE]],
    ['network', [UNAVAILABLE]],
    ['no-speech', []],
    ['aborted', []],
  ])('after a %s failure while listening tells %j', async (code, messages) => {
    alertQueue.reset();
    const { result } = setup();
    await act(() => result.current.toggleListening());
    act(() => simulatedSpeech.emitError(code));
    expect(state(result)).toEqual({ listening: false, processingSpeech: false });
    expect(told()).toEqual(messages);
  });

  it('the toggle starts in the speech locale and stops; after the stop it processes until the last phrase arrives', async () => {
    jest.useFakeTimers();
    try {
      simulatedSpeech.phraseOnStop = 'last words';
      const { result, appendSpeechResult } = setup('first');
      await act(() => result.current.toggleListening());
      expect(simulatedSpeech.calls).toEqual(['start:pt-BR']);
      expect(state(result)).toEqual({ listening: true, processingSpeech: false });
      await act(() => result.current.toggleListening());
      expect(simulatedSpeech.calls).toEqual(['start:pt-BR', 'stop']);
      expect(state(result)).toEqual({ listening: false, processingSpeech: true });
      act(() => jest.runOnlyPendingTimers());
      expect(appendSpeechResult).toHaveBeenCalledWith('first last words');
      expect(state(result)).toEqual({ listening: false, processingSpeech: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('two dictated phrases form one note, the second after the first, separated by one space', async () => {
    const { result, appendSpeechResult, noteRef } = setup('Noise');
    await act(() => result.current.startListening());
    act(() => simulatedSpeech.emitResult('outside', 'out side'));
    act(() => simulatedSpeech.emitResult(' and a dog '));
    expect(appendSpeechResult.mock.calls).toEqual([['Noise outside'], ['Noise outside and a dog']]);
    expect(noteRef.current).toBe('Noise outside and a dog');
    expect(result.current.processingSpeech).toBe(false);
  });

  it('a phrase dictated after typing goes after the typed text', async () => {
    const { result, noteRef, appendSpeechResult } = setup();
    await act(() => result.current.startListening());
    noteRef.current = 'typed first';
    act(() => simulatedSpeech.emitResult('then spoken'));
    expect(appendSpeechResult).toHaveBeenLastCalledWith('typed first then spoken');
  });

  it.each<[string, () => void]>([
    ['an error', () => simulatedSpeech.emitError('network')],
    ['the end of the session', () => simulatedSpeech.emitEnd()],
  ])('%s ends listening and processing, so the microphone can be used again', async (_name, emit) => {
    const { result } = setup();
    await act(() => result.current.startListening());
    act(() => simulatedSpeech.emitSpeechEnd());
    expect(state(result)).toEqual({ listening: false, processingSpeech: true });
    act(emit);
    expect(state(result)).toEqual({ listening: false, processingSpeech: false });
  });

  it('a start that fails is written to the console and changes nothing', async () => {
    simulatedSpeech.startFailure = new Error('no microphone');
    const { result } = setup();
    await act(() => result.current.startListening());
    expect(state(result)).toEqual({ listening: false, processingSpeech: false });
    expect(warn).toHaveBeenCalledWith('Erro ao iniciar escuta:', simulatedSpeech.startFailure);
  });

  it('closing the screen destroys the recognizer and removes its listeners', async () => {
    const { result, unmount, appendSpeechResult } = setup();
    await act(() => result.current.startListening());
    unmount();
    expect(simulatedSpeech.calls).toContain('destroy');
    simulatedSpeech.emitResult('too late');
    expect(appendSpeechResult).not.toHaveBeenCalled();
  });
});

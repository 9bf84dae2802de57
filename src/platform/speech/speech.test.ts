import { createBrowserSpeechRecognizer, simulatedSpeech, speechRecognizer, type BrowserSpeechRecognition } from '@/platform/speech';

/** A stand-in for the browser's SpeechRecognition that records every instance. */
class FakeRecognition implements BrowserSpeechRecognition {
  static instances: FakeRecognition[] = [];
  lang = '';
  interimResults = true;
  continuous = true;
  maxAlternatives = 5;
  onresult: BrowserSpeechRecognition['onresult'] = null;
  onspeechend: BrowserSpeechRecognition['onspeechend'] = null;
  onerror: BrowserSpeechRecognition['onerror'] = null;
  onend: BrowserSpeechRecognition['onend'] = null;
  start = jest.fn();
  stop = jest.fn();
  abort = jest.fn();
  constructor() {
    FakeRecognition.instances.push(this);
  }
}

const resultEvent = (...alternatives: string[]) => ({
  resultIndex: 0,
  results: { length: 1, 0: Object.assign(alternatives.map((transcript) => ({ transcript })), { length: alternatives.length }) },
});

beforeEach(() => {
  FakeRecognition.instances = [];
  simulatedSpeech.reset();
});

describe('the browser recognizer', () => {
  it('starts one final-results recognition in the locale and hands its events to the listeners', async () => {
    const recognizer = createBrowserSpeechRecognizer(FakeRecognition);
    const listeners = { onResult: jest.fn(), onSpeechEnd: jest.fn(), onError: jest.fn(), onEnd: jest.fn() };
    recognizer.addListeners(listeners);
    await recognizer.start('pt-BR');
    const [recognition] = FakeRecognition.instances;
    expect(recognition).toMatchObject({ lang: 'pt-BR', interimResults: false, continuous: false, maxAlternatives: 1 });
    expect(recognition.start).toHaveBeenCalled();
    recognition.onresult?.(resultEvent('hello there', 'hollow there'));
    recognition.onspeechend?.();
    recognition.onerror?.({ error: 'network' });
    recognition.onend?.();
    expect(listeners.onResult).toHaveBeenCalledWith(['hello there', 'hollow there']);
    expect(listeners.onSpeechEnd).toHaveBeenCalled();
    expect(listeners.onError).toHaveBeenCalledWith({ code: 'network', message: undefined });
    expect(listeners.onEnd).toHaveBeenCalled();
  });

  it('stops the running recognition; destroy aborts it and silences it; removed listeners hear nothing', async () => {
    const recognizer = createBrowserSpeechRecognizer(FakeRecognition);
    const onResult = jest.fn();
    const remove = recognizer.addListeners({ onResult });
    await recognizer.start('en-US');
    const [recognition] = FakeRecognition.instances;
    await recognizer.stop();
    expect(recognition.stop).toHaveBeenCalled();
    remove();
    recognition.onresult?.(resultEvent('ignored'));
    expect(onResult).not.toHaveBeenCalled();
    await recognizer.destroy();
    expect(recognition.abort).toHaveBeenCalled();
    expect(recognition.onresult).toBeNull();
  });

  it('a start that the browser refuses rejects', async () => {
    const refusing = createBrowserSpeechRecognizer(
      class extends FakeRecognition {
        start = jest.fn(() => {
          throw new Error('InvalidStateError');
        });
      },
    );
    await expect(refusing.start('en-US')).rejects.toThrow('InvalidStateError');
  });

  it('a second start ends the first recognition without letting it report', async () => {
    const recognizer = createBrowserSpeechRecognizer(FakeRecognition);
    const onEnd = jest.fn();
    recognizer.addListeners({ onEnd });
    await recognizer.start('en-US');
    await recognizer.start('en-US');
    const [first, second] = FakeRecognition.instances;
    expect(first.abort).toHaveBeenCalled();
    expect(first.onend).toBeNull();
    second.onend?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the simulation used without a browser recognizer', () => {
  it('is what the tests get, and hands a phrase set for the stop to the listeners', async () => {
    jest.useFakeTimers();
    try {
      const onResult = jest.fn();
      const onEnd = jest.fn();
      speechRecognizer.addListeners({ onResult, onEnd });
      simulatedSpeech.phraseOnStop = 'a phrase';
      await speechRecognizer.start('fr-FR');
      expect(simulatedSpeech).toMatchObject({ listening: true, locale: 'fr-FR' });
      await speechRecognizer.stop();
      jest.runOnlyPendingTimers();
      expect(onResult).toHaveBeenCalledWith(['a phrase']);
      expect(onEnd).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

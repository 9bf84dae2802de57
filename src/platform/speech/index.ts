import type { SpeechRecognitionFailure, SpeechRecognitionListeners, SpeechRecognizer } from './types';

// The parts of the browser's Web Speech API that the app uses.
interface BrowserAlternative {
  transcript: string;
}
interface BrowserResult {
  readonly length: number;
  [index: number]: BrowserAlternative;
}
interface BrowserResultEvent {
  resultIndex: number;
  results: { readonly length: number; [index: number]: BrowserResult };
}
interface BrowserErrorEvent {
  error: string;
  message?: string;
}
export interface BrowserSpeechRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onspeechend: (() => void) | null;
  onerror: ((event: BrowserErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
export type BrowserSpeechRecognitionConstructor = new () => BrowserSpeechRecognition;

/** The installed listeners; each event goes to all of them. */
function listenerSet() {
  const installed = new Set<SpeechRecognitionListeners>();
  const each = (call: (listeners: SpeechRecognitionListeners) => void) => [...installed].forEach(call);
  return {
    add(listeners: SpeechRecognitionListeners): () => void {
      installed.add(listeners);
      return () => {
        installed.delete(listeners);
      };
    },
    clear: () => installed.clear(),
    result: (hypotheses: string[]) => each((listeners) => listeners.onResult?.(hypotheses)),
    speechEnd: () => each((listeners) => listeners.onSpeechEnd?.()),
    error: (failure: SpeechRecognitionFailure) => each((listeners) => listeners.onError?.(failure)),
    end: () => each((listeners) => listeners.onEnd?.()),
  };
}

function hypothesesOf(event: BrowserResultEvent): string[] {
  const result = event.results[event.resultIndex] ?? event.results[event.results.length - 1];
  if (!result) return [];
  return Array.from({ length: result.length }, (_, index) => result[index]?.transcript ?? '');
}

/** Speech to text through the browser's own recognizer; a new recognition for every start. */
export function createBrowserSpeechRecognizer(Recognition: BrowserSpeechRecognitionConstructor): SpeechRecognizer {
  const listeners = listenerSet();
  let current: BrowserSpeechRecognition | null = null;

  const detach = (recognition: BrowserSpeechRecognition) => {
    recognition.onresult = null;
    recognition.onspeechend = null;
    recognition.onerror = null;
    recognition.onend = null;
  };

  return {
    start: async (locale) => {
      if (current) {
        detach(current);
        current.abort();
      }
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.interimResults = false;
      recognition.continuous = false;
      recognition.maxAlternatives = 1;
      recognition.onresult = (event) => listeners.result(hypothesesOf(event));
      recognition.onspeechend = () => listeners.speechEnd();
      recognition.onerror = (event) => listeners.error({ code: event.error, message: event.message });
      recognition.onend = () => {
        if (current === recognition) current = null;
        listeners.end();
      };
      current = recognition;
      recognition.start();
    },
    stop: async () => {
      current?.stop();
    },
    addListeners: (installed) => listeners.add(installed),
    destroy: async () => {
      if (!current) return;
      const recognition = current;
      current = null;
      detach(recognition);
      recognition.abort();
    },
  };
}

/**
 * The stand-in where the browser has no recognizer, and in the tests: it records what it is asked
 * and reports only what a test (or `phraseOnStop`) makes it report.
 */
export const simulatedSpeech = {
  listening: false,
  locale: null as string | null,
  calls: [] as string[],
  /** When set, `start` rejects with it. */
  startFailure: null as Error | null,
  /** When set, `stop` hands this phrase over as a result before the session ends. */
  phraseOnStop: null as string | null,
  listeners: listenerSet(),
  emitResult(...hypotheses: string[]): void {
    this.listeners.result(hypotheses);
  },
  emitSpeechEnd(): void {
    this.listeners.speechEnd();
  },
  emitError(code = 'no-speech'): void {
    this.listening = false;
    this.listeners.error({ code });
  },
  emitEnd(): void {
    this.listening = false;
    this.listeners.end();
  },
  reset(): void {
    this.listening = false;
    this.locale = null;
    this.calls = [];
    this.startFailure = null;
    this.phraseOnStop = null;
    this.listeners.clear();
  },
};

const simulatedRecognizer = {
  start: async (locale: string) => {
    simulatedSpeech.calls.push(`start:${locale}`);
    if (simulatedSpeech.startFailure) throw simulatedSpeech.startFailure;
    simulatedSpeech.listening = true;
    simulatedSpeech.locale = locale;
  },
  stop: async () => {
    simulatedSpeech.calls.push('stop');
    if (!simulatedSpeech.listening) return;
    const phrase = simulatedSpeech.phraseOnStop;
    // The platform answers a stop after the call has returned.
    setTimeout(() => {
      if (phrase !== null) simulatedSpeech.emitResult(phrase);
      simulatedSpeech.emitEnd();
    }, 0);
  },
  addListeners: (listeners: SpeechRecognitionListeners) => simulatedSpeech.listeners.add(listeners),
  destroy: async () => {
    simulatedSpeech.calls.push('destroy');
    simulatedSpeech.listening = false;
  },
} satisfies SpeechRecognizer;

function browserRecognitionConstructor(): BrowserSpeechRecognitionConstructor | null {
  const scope = globalThis as {
    SpeechRecognition?: BrowserSpeechRecognitionConstructor;
    webkitSpeechRecognition?: BrowserSpeechRecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

const BrowserRecognition = browserRecognitionConstructor();

export const speechRecognizer: SpeechRecognizer = BrowserRecognition
  ? createBrowserSpeechRecognizer(BrowserRecognition)
  : simulatedRecognizer;

export type * from './types';

/** Why a recognition failed, as the platform names it ("not-allowed", "network", "no-speech"…). */
export interface SpeechRecognitionFailure {
  code: string;
  message?: string;
}

/** What the recognizer reports while it listens; every member is optional. */
export interface SpeechRecognitionListeners {
  /** A recognised phrase: its hypotheses, best first (the list may be empty). */
  onResult?: (hypotheses: string[]) => void;
  /** The speaker stopped talking; a last result may still follow. */
  onSpeechEnd?: () => void;
  onError?: (failure: SpeechRecognitionFailure) => void;
  /** The recognition session is over: no further result follows. */
  onEnd?: () => void;
}

/** Speech to text: one phrase at a time, final results only. */
export interface SpeechRecognizer {
  /** Asks for the microphone and speech permissions where needed and starts listening; rejects when it cannot start. */
  start(locale: string): Promise<void>;
  /** Stops listening; the last phrase then arrives as a result. */
  stop(): Promise<void>;
  /** Installs the listeners; the returned function removes them again. */
  addListeners(listeners: SpeechRecognitionListeners): () => void;
  /** Ends any recognition at once, without a result. */
  destroy(): Promise<void>;
}

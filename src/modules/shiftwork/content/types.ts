/** One topic record of the module's content, in one language. */
export interface WorkTurnShiftTopicContent {
  id: number;
  title: string;
  enabled?: boolean;
  [member: string]: unknown;
}

export interface WorkTurnShiftQuizOption {
  id: string;
  text: string;
  isCorrect: boolean;
}

export interface WorkTurnShiftQuizQuestion {
  id: string;
  title: string;
  prompt: string;
  instruction: string;
  options: readonly WorkTurnShiftQuizOption[];
  /** The praise that opens the feedback of a right answer ("Well done!"), if the question has one. */
  praise?: string | null;
  /** Why the right option is right, shown under any answer. */
  explanation: string;
}

/** One of the module's two quizzes, listed beside the topics. */
export interface WorkTurnShiftQuiz {
  id: number;
  type: 'quiz';
  isQuiz: true;
  title: string;
  questions: readonly WorkTurnShiftQuizQuestion[];
  [member: string]: unknown;
}

/** One language's content of the module. */
export interface WorkTurnShiftContentUnit {
  topics: readonly WorkTurnShiftTopicContent[];
  quizzes: readonly WorkTurnShiftQuiz[];
  strings: Readonly<Record<string, string>>;
  protocolStrings: Readonly<Record<string, string>>;
}

// The quizzes' language-independent frame: per quiz its questions' choice counts and right
// values, in display order. Every language's list is built on it, so ids, counts and right
// values cannot drift between languages (stored picks are laid back by position and value).

export interface QuizSkeleton {
  /** Per ordinary question: [number of choices, value of the right choice]. */
  questions: readonly (readonly [choices: number, right: number])[];
  /** The picture question closes the quiz. */
  pictures?: true;
}

export const QUIZ_SKELETON: readonly QuizSkeleton[] = [
  { questions: [[3, 0], [3, 2], [3, 1], [3, 0], [3, 1], [3, 2]] },
  { questions: [[3, 0], [3, 0], [3, 0], [3, 1], [3, 2], [3, 0], [3, 0], [3, 1], [3, 0]] },
  { questions: [[3, 2], [3, 1], [3, 1], [3, 0], [3, 2]] },
  { questions: [[3, 1], [3, 1], [3, 0], [3, 1], [3, 1], [3, 0]], pictures: true },
  { questions: [[5, 0], [5, 3], [4, 0], [4, 0], [3, 0]] },
];

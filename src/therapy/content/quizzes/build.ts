import { QUIZ_FACES } from '../pictures';
import type { TherapyQuiz, TherapyQuizList, TherapyQuizQuestion } from '../types';
import { QUIZ_SKELETON } from './skeleton';

/** One quiz's wording in one language. */
export interface QuizTexts {
  title: string;
  subtitle: string;
  bold?: string;
  /** Per ordinary question: its title and its choices' texts in display order. */
  questions: readonly { title: string; choices: readonly string[] }[];
  /** The picture question: its title and the six emotions' labels, values 1 to 6 in order. */
  pictures?: { title: string; emotions: readonly string[] };
}

function buildQuiz(position: number, texts: QuizTexts): TherapyQuiz {
  const skeleton = QUIZ_SKELETON[position];
  if (texts.questions.length !== skeleton.questions.length) throw new Error(`Quiz ${position + 1}: question count differs`);
  const questions: TherapyQuizQuestion[] = skeleton.questions.map(([count, right], index) => {
    const { title, choices } = texts.questions[index];
    if (choices.length !== count) throw new Error(`Quiz ${position + 1}, question ${index + 1}: choice count differs`);
    return { title, choices: choices.map((text, value) => ({ value, text })), answer: null, rightAnswer: right };
  });
  if (skeleton.pictures) {
    if (!texts.pictures || texts.pictures.emotions.length !== 6) throw new Error(`Quiz ${position + 1}: the picture question needs six emotions`);
    questions.push({
      title: texts.pictures.title,
      images: true,
      choices: texts.pictures.emotions.map((label, index) => ({ value: index + 1, label })),
      answers: QUIZ_FACES.map(({ img, rightAnswer }) => ({ img, rightAnswer, answer: null })),
    });
  }
  return {
    id: position + 1,
    title: texts.title,
    ...(skeleton.pictures ? { images: true } : {}),
    subtitle: texts.subtitle,
    ...(texts.bold !== undefined ? { bold: texts.bold } : {}),
    questions,
  };
}

/** One language's list of the five quizzes from its wording. */
export function buildQuizList(texts: readonly QuizTexts[]): TherapyQuizList {
  if (texts.length !== QUIZ_SKELETON.length) throw new Error('Every language carries the five quizzes');
  return texts.map((quiz, position) => buildQuiz(position, quiz));
}

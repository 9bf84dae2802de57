/*
 * Checks the English quizzes and sleep-hygiene tips as data, without rendering a screen. Two
 * collectors flatten the nested content into plain strings, which one shared test then searches
 * for filler, stray characters and markup. The other tests go back to the structured records,
 * because there position matters: which choice a right value lands on, how the picture answers are
 * numbered, and which paragraph introduces a list. Changing the wording or the order of choices
 * will often mean changing the expected values here too.
 */
import { placeholderParagraphs } from './modules/build';
import type { TherapyQuizQuestion } from './types';
import { HYGIENE_TIPS, THERAPY_QUIZZES } from './everyLanguage';

// A generated filler paragraph ends in "(n/m)."; real wording never does.
const FILLER = /\(\d+\/\d+\)\.$/;
/**
 * These characters show as an ordinary space or as nothing at all, so a string holding one looks
 * correct in an editor and has to be caught by code.
 */
const CONFUSABLE = /[\u00a0\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/;

/**
 * A choice carries its words either in label or in text, as the picture answers do in label, so
 * both forms are read. The optional bold line is added only when it is defined, which keeps
 * undefined out of the list.
 */
const quizTexts = (): string[] =>
  THERAPY_QUIZZES.en.flatMap((quiz) => [
    quiz.title,
    quiz.subtitle,
    ...(quiz.bold !== undefined ? [quiz.bold] : []),
    ...quiz.questions.flatMap((question: TherapyQuizQuestion) => [
      question.title,
      ...question.choices.map((choice) => ('label' in choice ? choice.label : choice.text)),
    ]),
  ]);

/**
 * A tip without content adds nothing, and only the paragraphs are collected: button labels do not
 * pass through here.
 */
const hygieneParagraphs = (): string[] => HYGIENE_TIPS.en.flatMap((item) => item.content ?? []);

describe('the English quiz and sleep-hygiene wording', () => {
  it('recognises the filler that the build generated', () => {
    // Ties the pattern to what the build really produces. If the filler took another ending, the
    // "no filler" checks below would go on passing without detecting it, and this test would fail
    // instead.
    expect(placeholderParagraphs('A title', 2).every((text) => FILLER.test(text))).toBe(true);
  });

  // The table holds functions, not lists, so the texts are gathered when a test runs and an error
  // in gathering them is reported against that test.
  it.each([
    ['quizzes', quizTexts],
    ['hygiene tips', hygieneParagraphs],
  ])('the %s hold written text: no filler, no empty or padded string, no markup, NFC', (_, texts) => {
    for (const text of texts()) {
      expect(text).not.toMatch(FILLER);
      expect(text.trim()).toBe(text);
      // An empty string equals its own trimmed form, so the comparison above cannot catch it and
      // the length needs a check of its own.
      expect(text.length).toBeGreaterThan(0);
      // The underscore is not among the forbidden characters, because the fill-in questions of the
      // feelings quiz use a run of them as the blank.
      expect(text).not.toMatch(/[\n\r\t*#<>`[\]]/);
      expect(text).not.toMatch(CONFUSABLE);
      // An accented letter can be one character or a letter plus a combining mark. Both look alike
      // but compare as different strings, so only the composed form is accepted.
      expect(text.normalize('NFC')).toBe(text);
    }
  });

  it('puts a right value of every quiz on a choice that exists', () => {
    for (const quiz of THERAPY_QUIZZES.en) {
      for (const question of quiz.questions) {
        // Picture questions are passed over, so the lookup covers the ordinary questions, those of
        // the chronotype quiz included.
        if (question.images) continue;
        expect(question.choices.map((choice) => choice.value)).toContain(question.rightAnswer);
      }
    }
  });

  // The test above only proves that a right value exists. This one spells out the sentence it
  // leads to, so swapping two choices or changing a number in the skeleton fails here even though
  // the value is still valid.
  it('keeps the right picks of the knowledge quizzes on the clinically right statements', () => {
    const right = (position: number) =>
      THERAPY_QUIZZES.en[position].questions.filter((question) => !question.images).map((question) => {
        // Uses the right value as an index, which works because the values of ordinary choices
        // count from 0. For the second question of quiz 0 the value is 2, so the third choice is
        // taken: 'Regularly, and finished a few hours before bedtime'.
        const choice = question.choices[question.rightAnswer as number];
        // A choice without text gives an empty string, which matches none of the expected
        // sentences and so fails the comparison.
        return 'text' in choice ? choice.text : '';
      });
    expect(right(0)).toEqual([
      'Fixed times for bed and waking keep your body clock steady',
      'Regularly, and finished a few hours before bedtime',
      'A light meal, two to three hours before bed',
      'Best avoided: they use up the sleep drive you need at night',
      'No, its light and content keep your mind alert',
      'Comfortable, dark, quiet and slightly cool',
    ]);
    expect(right(1)).toEqual([
      'An active state in which body and brain rest and recover',
      'Heavy eyelids, yawning and nodding off while reading',
      'Yes, with age sleep tends to become lighter and more broken',
      'Usually about seven to nine hours, and it differs from person to person',
      'Trouble falling asleep, staying asleep or waking too early, which affects your days',
      'Deep sleep and REM (dreaming) sleep',
      'The body\u2019s internal clock, which runs on a cycle of about 24 hours',
      'Tiredness, irritability and trouble concentrating',
      'Stress, illness or a big change in your life or routine',
    ]);
    expect(right(2)).toEqual([
      'When you feel sleepy, and not before your planned bedtime',
      'Sleep and sex only',
      'Get up, do something calm in another room, and go back when you feel sleepy',
      'Getting up at the same time every day, weekends included',
      'Going over tomorrow\u2019s problems once you are in bed',
    ]);
    // Six entries for a quiz of seven questions, since the closing picture question is filtered
    // out. The lower-case answers belong to the fill-in questions, where the word completes a
    // sentence.
    expect(right(3)).toEqual(['Joy', 'Irritation', 'Fear', 'sad', 'proud', 'Disappointment']);
  });

  it('writes the feelings quiz as the picture game needs it', () => {
    const quiz = THERAPY_QUIZZES.en[3];
    expect(quiz.bold?.length).toBeGreaterThan(0);
    expect(quiz.questions.filter((question) => /_{3,}/.test(question.title))).toHaveLength(2);
    // The picture question comes after the six ordinary ones, hence index 6.
    const pictures = quiz.questions[6];
    // These values count from 1, unlike those of the ordinary choices. A choice without a label
    // shows up as null, so a missing label fails visibly.
    expect(pictures.choices.map((choice) => ['label' in choice ? choice.label : null, choice.value])).toEqual([
      ['Joy', 1],
      ['Fear', 2],
      ['Disgust', 3],
      ['Anger', 4],
      ['Surprise', 5],
      ['Sadness', 6],
    ]);
  });

  it('offers the chronotype times as ranges with the hour written out', () => {
    // Only the first two questions ask for a time; the other three have worded scales as choices.
    for (const question of THERAPY_QUIZZES.en[4].questions.slice(0, 2)) {
      // Both ends need digits: '10:30 am to 12:00 noon' passes, '10:30 am to noon' does not. A
      // choice without text yields false, which toMatch rejects because it is not a string.
      for (const choice of question.choices) expect('text' in choice && choice.text).toMatch(/^\d{1,2}:\d\d .*\d{1,2}:\d\d (am|pm|noon|midnight)$/);
    }
  });

  it('writes the gentle activities of tip 3, the two numbered cases of tip 8 and the blog button label', () => {
    const tips = HYGIENE_TIPS.en;
    // The activities start at the fourth paragraph, and the third has to end in a colon because it
    // leads into them. An extra paragraph before or after them breaks the comparison.
    expect(tips[2].content?.slice(3)).toEqual(['Yoga', 'Pilates', 'Stretching', 'A light walk']);
    expect(tips[2].content?.[2]).toMatch(/:$/);
    const nap = tips[7].content ?? [];
    expect(nap[0]).toMatch(/:$/);
    // Comparing the first three characters of everything after the introduction also fixes the
    // count: a third case or a closing paragraph would fail.
    expect(nap.slice(1).map((text) => text.slice(0, 3))).toEqual(['1. ', '2. ']);
    expect(tips[7].button?.text).toBe('Read blog post');
  });
});

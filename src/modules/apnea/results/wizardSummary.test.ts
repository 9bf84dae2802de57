/*
 * Exercises the path from stored yes/no answers to the summary: the counts, the labels of the yes
 * questions and the advice chosen for them. Small helpers pair made-up questions with the real
 * English configuration and build the answer records, while the expected advice is read from the
 * same tables, so rewording a text needs no change here. The closing suites check the text
 * splitter and the count line by themselves.
 */
import { CAUSES_RECOMMENDATION_TEXTS } from '../content/recommendations/causes';
import { CONSEQUENCES_RECOMMENDATION_TEXTS } from '../content/recommendations/consequences';
import { buildWizardResultConfig } from './recommendations';
import type { WizardQuestionItem, WizardSummaryTopic } from './types';
import { buildWizardSummaryFromAnswers, formatMarkedOptions, formatWizardSummaryCount, splitOrientation } from './wizardSummary';

/**
 * The spaces around each message are deliberate: labels must keep them, while advice titles must
 * lose them. Ids start at 1 so that they line up with the question ids in the factor groups.
 */
const questions = (count: number): WizardQuestionItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    message: ` Question ${index + 1} `,
    adaptativeResponse: { message: `Feedback ${index + 1}` },
  }));

const topic = (topicId: 2 | 3): WizardSummaryTopic => ({
  notificationAdaptative: questions(topicId === 2 ? 11 : 10),
  wizardResultConfig: buildWizardResultConfig(topicId, 'en'),
});

/**
 * Answers are keyed `wizard_<id>`, and the record keeps the order of the arguments, so a case such
 * as `yesTo(9, 3, 10)` also shows that the result does not follow answer order.
 */
const yesTo = (...ids: number[]): Record<string, string> => Object.fromEntries(ids.map((id) => [`wizard_${id}`, 'yes']));

const consequences = CONSEQUENCES_RECOMMENDATION_TEXTS.en;
const causes = CAUSES_RECOMMENDATION_TEXTS.en;
const individual = (texts: typeof causes, id: number) => ({ title: `Question ${id}`, body: texts.individuals![id] });
/**
 * The expected value comes from the splitter itself, so these cases test which advice is chosen;
 * the splitting has its own cases below.
 */
const group = (texts: typeof causes, id: string) => splitOrientation(texts.groups[id]);

describe('the result of a checked topic', () => {
  // In the first row, 1 and 2 reach group A's threshold of 2 and 10 reaches D's threshold of 1,
  // but 4 is alone in C and keeps its own advice. Individual advice comes before group advice,
  // even when the group has lower ids: in the last row 9 precedes group C, fired by 3 and 10. Yes
  // to 1, 4 and 6 puts one answer in each of three groups, so none fires.
  it.each([
    ['consequences, yes to 1, 2, 4 and 10', 3, yesTo(1, 2, 4, 10), [individual(consequences, 4), group(consequences, 'A'), group(consequences, 'D')]],
    ['consequences, yes to 10 only', 3, yesTo(10), [group(consequences, 'D')]],
    ['consequences, yes to 1, 4 and 6', 3, yesTo(1, 4, 6), [1, 4, 6].map((id) => individual(consequences, id))],
    ['consequences, yes to all', 3, yesTo(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), ['A', 'B', 'C', 'D'].map((id) => group(consequences, id))],
    ['consequences, yes to 4 and 9', 3, yesTo(4, 9), [group(consequences, 'C')]],
    ['consequences, yes to 6 only', 3, yesTo(6), [individual(consequences, 6)]],
    ['causes, yes to 2 only', 2, yesTo(2), [individual(causes, 2)]],
    ['causes, yes to 1, 5, 7, 8 and 9', 2, yesTo(1, 5, 7, 8, 9), [group(causes, 'A'), group(causes, 'D')]],
    ['causes, yes to 9 before 3 and 10 after', 2, yesTo(9, 3, 10), [individual(causes, 9), group(causes, 'C')]],
  ] as const)('%s', (_case, topicId, answers, orientations) => {
    expect(buildWizardSummaryFromAnswers(topic(topicId), answers).orientations).toEqual(orientations);
  });

  it('counts the yes answers out of every question and lists the yes questions untrimmed, in question order', () => {
    const summary = buildWizardSummaryFromAnswers(topic(3), { ...yesTo(10, 1, 4, 2), wizard_3: 'no' });
    expect(summary).toMatchObject({ totalQuestions: 10, yesCount: 4, yesLabels: [' Question 1 ', ' Question 2 ', ' Question 4 ', ' Question 10 '] });
    // The separator is a semicolon and one space; the second space is the padding of the next
    // label.
    expect(formatMarkedOptions(summary)).toBe(' Question 1 ;  Question 2 ;  Question 4 ;  Question 10 ');
  });

  // Only the exact string 'yes' counts, so 'YES', `true` and 'sim' do not. `wizard_99` is ignored
  // because the topic has no such question, and unanswered questions still count towards the total
  // of 10.
  it.each([
    ['all no', Object.fromEntries(questions(10).map((item) => [`wizard_${item.id}`, 'no']))],
    ['nothing answered', {}],
    ['yes written otherwise', { wizard_1: 'YES', wizard_2: true, wizard_3: 'sim', wizard_99: 'yes' }],
  ])('with %s gives 0 of 10, no marked option and the none-selected text split at its first blank line', (_case, answers) => {
    const summary = buildWizardSummaryFromAnswers(topic(3), answers);
    expect(summary).toMatchObject({ totalQuestions: 10, yesCount: 0, yesLabels: [] });
    expect(formatMarkedOptions(summary)).toBeNull();
    // Later blank lines belong to the body, so the remaining pieces are joined again with the same
    // separator.
    const [title, ...body] = consequences.noneSelected!.split('\n\n');
    expect(summary.orientations).toEqual([{ title, body: body.join('\n\n') }]);
  });

  it('falls back from the configured advice to the shaped advice, then to the question feedback', () => {
    const items: WizardQuestionItem[] = [
      { id: 1, question: 'Only a question', resultRecommendation: ' Shaped ', adaptativeResponse: { message: 'Feedback' } },
      { id: 2, message: 'Has feedback', adaptativeResponse: { message: 'Feedback 2' } },
      { id: 3, message: 'Has nothing' },
    ];
    // With no configured advice, question 1 takes its shaped text, trimmed, ahead of its feedback,
    // and question 2 falls through to its feedback. Question 3 has no text at all and yields no
    // entry, although it is answered yes.
    const config = { individuals: {}, groups: [], noneSelected: null };
    expect(buildWizardSummaryFromAnswers({ notificationAdaptative: items, wizardResultConfig: config }, yesTo(1, 2, 3)).orientations).toEqual([
      { title: 'Only a question', body: 'Shaped' },
      { title: 'Has feedback', body: 'Feedback 2' },
    ]);
  });

  it('gives each question its own feedback on a topic without advice, and no orientation when nothing is yes', () => {
    const plain = { notificationAdaptative: questions(3) };
    expect(buildWizardSummaryFromAnswers(plain, yesTo(3)).orientations).toEqual([{ title: 'Question 3', body: 'Feedback 3' }]);
    // Without a configuration there is no none-selected text to show, so the list stays empty.
    expect(buildWizardSummaryFromAnswers(plain, {}).orientations).toEqual([]);
  });

  it('lets a fired group without text cover its members, and shows nothing for it', () => {
    const config = buildWizardResultConfig(3, 'en')!;
    // Index 2 is group C, whose members are 4 and 9. Both are yes, so it fires and holds back
    // their individual advice even though it has no message to put in its place.
    config.groups[2].message = undefined;
    expect(buildWizardSummaryFromAnswers({ notificationAdaptative: questions(10), wizardResultConfig: config }, yesTo(4, 9)).orientations).toEqual([]);
  });

  it('gives 0 of 0 for a missing topic', () => {
    expect(buildWizardSummaryFromAnswers(null)).toEqual({ totalQuestions: 0, yesCount: 0, yesLabels: [], orientations: [] });
  });
});

describe('splitting an advice text', () => {
  // A text without a blank line is all body with an empty title, and whitespace alone gives null
  // just as null does. Heading and body are trimmed separately.
  it.each([
    ['Heading\n\nLine one\nLine two\n\nMore', { title: 'Heading', body: 'Line one\nLine two\n\nMore' }],
    ['  Only a body  ', { title: '', body: 'Only a body' }],
    [' Heading \n\n  Body  ', { title: 'Heading', body: 'Body' }],
    ['   ', null],
    [null, null],
  ])('%p', (text, orientation) => {
    expect(splitOrientation(text)).toEqual(orientation);
  });
});

describe('the count line', () => {
  // Each placeholder is filled once, so a second `{{yes}}` stays as written. A `$&` is special in
  // a replacement string, not in the text being searched, so it survives in the template.
  it.each([
    ['{{yes}} of {{total}}', '3 of 10'],
    ['{{yes}}/{{total}}', '3/10'],
    ['{{yes}} {{yes}} of {{total}}', '3 {{yes}} of 10'],
    ['$& {{yes}} of {{total}}', '$& 3 of 10'],
  ])('%p reads %p', (template, text) => {
    expect(formatWizardSummaryCount(template, { yesCount: 3, totalQuestions: 10 })).toBe(text);
  });
});

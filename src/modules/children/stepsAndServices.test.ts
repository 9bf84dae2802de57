/*
 * Checks the children's topic pages, their footers and the parsers of back-end replies. The first
 * two groups run on the real English topic content and screen configuration, so a change in either
 * can change the expected values; the last group feeds small hand-written payloads to the parsers.
 * The bindings are imported for their side effects alone, ahead of the modules under test.
 */
import '@/modules/bindings';
import { bodyItemsToParagraphs, buildStructuredContentSteps, buildTechniqueYesNoSteps, registerButtonRule, resolveStructuredContentFooter, resolveTechniqueYesNoFooter } from './stepBuilders';
import { buildKidsQuestionnaryPayload, mergeChildSleepDetailPayload, normalizeKidsQuestionnary, parseKidsQuestionnaryResult, parseNapTestDetail, parseSleepHoursTestDetail, resultTextOf } from './services';
import { getTopicConfig, resolveTopicFromRoute } from './topicConfig';
import { normalizeQuestionnaireResult } from './progressStore';

/**
 * The route post holds nothing but the id, so title, sections and techniques all come from the
 * English content record.
 */
const topicOf = (id: number) => resolveTopicFromRoute({ params: { post: { id } } }, getTopicConfig(id), 'en')!;

describe('the reading topics', () => {
  it('put the screen-time table after topic 8, the picture after topic 1 whole, and end on "Complete topic"', () => {
    // Topic 8 has no picture in its configuration, so null is expected here even without the table
    // rule; the rule itself is tested below.
    const habits = buildStructuredContentSteps(topicOf(8), getTopicConfig(8), 'en');
    expect([habits[0].type, habits[0].afterContentType, habits[0].image]).toEqual(['intro', 'screenTimeTable', null]);
    // The configured intro picture of topic 1 is null, so the test supplies one to reach the
    // picture branch. The "after" position still comes from the real configuration.
    const picture = { uri: 'topic-1.png' };
    const normal = buildStructuredContentSteps(topicOf(1), { ...getTopicConfig(1)!, introImage: picture }, 'en');
    // The intro, then one page per section of the topic.
    const pages = 1 + (topicOf(1).sections as unknown[]).length;
    expect([normal[0].image, normal[0].imagePosition, normal[0].imageResizeMode, normal.length]).toEqual([picture, 'after', 'contain', pages]);
    // The same picture offered to topic 8 is refused, because its body holds the screen-time
    // table.
    expect(buildStructuredContentSteps(topicOf(8), { ...getTopicConfig(8)!, introImage: picture }, 'en')[0].image).toBeNull();
    // The intro isn't a section page, so it shows "Next" like the sections before the last. With
    // four sections there are five pages: four times "Next", then "Complete topic".
    expect(normal.map((step) => resolveStructuredContentFooter({ step }, 'en').label)).toEqual([...Array<string>(pages - 1).fill('Next'), 'Complete topic']);
  });

  it('read a route post that holds only an id in the current language, and a text only id as the same topic', () => {
    // The route's "Stale" title loses, because a record found in the current language replaces the
    // route post entirely.
    expect(resolveTopicFromRoute({ params: { post: { id: 3, title: 'Stale' } } }, getTopicConfig('3'), 'en')?.title).toBe('Sleep deprivation in children');
    // `toBe` compares identity: the padded text is trimmed to the same key, and both calls return
    // the same object from the table.
    expect(getTopicConfig(' 6 ')).toBe(getTopicConfig(6));
    // The table ends at topic 13, so 14 gives null.
    expect(getTopicConfig(14)).toBeNull();
  });

  it('write a section without repeating its heading, strong items in bold unless they are bullets', () => {
    // One item for each rule: a repeated heading, a strong text, a strong bullet and a blank text.
    const items = [
      { id: 1, text: 'Heading', strong: false },
      { id: 2, text: 'Watch this', strong: true },
      { id: 3, text: '• a bullet', strong: true },
      { id: 4, text: '  ', strong: false },
    ];
    // The first item is skipped and the blank one filtered out, which leaves two texts with one
    // blank line between them.
    expect(bodyItemsToParagraphs(items, 'Heading')).toBe('**Watch this**\n\n• a bullet');
    expect(registerButtonRule().label).toBe('Register');
  });
});

describe('the technique topics', () => {
  // Leaves out the intro, so index 0 is the first technique.
  const steps = (id: number) => buildTechniqueYesNoSteps(topicOf(id), getTopicConfig(id), 'en').filter((step) => step.type === 'yes_no_wizard');

  it('give topic 10 like identifiers by position, topic 11 the full-text link, and topic 12 both on its third technique only', () => {
    // The identifiers count from 1 while positions count from 0. The list also fixes the number of
    // techniques in topic 10 at seven.
    expect(steps(10).map((step) => step.likeId)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `kids_content_item_${n}`));
    expect(steps(10).every((step) => step.feedbackMode === 'like')).toBe(true);
    // The expected pairs are built from the steps' own number, so this checks each page without
    // fixing how many there are.
    expect(steps(11).map((step) => [step.feedbackMode, step.likeId])).toEqual(steps(11).map(() => ['understandBetter', undefined]));
    expect(steps(12).map((step) => [step.feedbackMode, step.showLikeWithUnderstandBetter])).toEqual([
      ['like', false],
      ['like', false],
      ['understandBetter', true],
    ]);
    // Index 2 is the third technique, the one page where the summary is cut at the first full stop
    // and the paragraphs are joined into one entry.
    const third = steps(12)[2];
    expect(third.techniqueSummary).toBe('Shake a jar of water and glitter and watch the glitter settle.');
    expect(third.techniqueFullParagraphs).toHaveLength(1);
  });

  it('keep the footer off until the technique is answered, and complete on the last', () => {
    const [first] = steps(11);
    const last = steps(11).at(-1);
    // Without an answer the label is already settled and only `enabled` is false.
    expect(resolveTechniqueYesNoFooter({ step: first, answers: {} }, 'en')).toMatchObject({ label: 'Next', enabled: false });
    // "no" unlocks the footer just as "yes" does: what matters is that an answer exists.
    expect(resolveTechniqueYesNoFooter({ step: first, answers: { wizard_1: 'no' } }, 'en')).toMatchObject({ label: 'Next', enabled: true });
    // The key "wizard_3" belongs to the last step only while topic 11 has exactly three
    // techniques; a fourth would leave this footer disabled.
    expect(resolveTechniqueYesNoFooter({ step: last, answers: { wizard_3: 'yes' } }, 'en')).toMatchObject({ label: 'Complete topic', enabled: true });
  });
});

describe('the replies of the back end', () => {
  it('unwrap the child record from `data`, the outer members filling what `data` lacks', () => {
    // `kids` exists only on the outer record and `result1` only inside `data`; the merged record
    // must hold both.
    expect(mergeChildSleepDetailPayload({ kids: { birthdate1: '2021-01-01' }, data: { result1: 'Fine.' } })).toMatchObject({ kids: { birthdate1: '2021-01-01' }, result1: 'Fine.' });
    // A `data` member that isn't a record is not unwrapped: the payload comes back as it is. A
    // payload that is no record at all gives null.
    expect(mergeChildSleepDetailPayload({ data: 'text' })).toEqual({ data: 'text' });
    expect(mergeChildSleepDetailPayload('text')).toBeNull();
  });

  it.each([
    ['a text', 'Fine.', 'Fine.'],
    ['a number', 12, '12'],
    ['a record with a message', { message: 'From message.' }, 'From message.'],
    ['a record with a text', { text: 'From text.' }, 'From text.'],
    ['a record without either', { score: 3 }, ''],
    ['a list', ['a'], ''],
    ['nothing', null, ''],
  ])('show of %s only its text', (_, value, expected) => {
    expect(resultTextOf(value)).toBe(expected);
  });

  it('parse the stored tests, a nap test without its own birth date taking the first one', () => {
    // The record has one birth date and one general result, so both parsers have to fall back on
    // them; the missing nap hours come out as null, not 0.
    const detail = { kids: { birthdate1: '2021-01-01', night_hours_of_sleep: 600, day_number_of_naps: 1 }, result: { message: 'General.' } };
    expect(parseSleepHoursTestDetail(detail)).toEqual({ birthdate: '2021-01-01', nightHoursOfSleep: 600, dayHoursOfNaps: null, resultText: 'General.' });
    expect(parseNapTestDetail(detail)).toMatchObject({ birthdate: '2021-01-01', napCount: 1, resultText: 'General.' });
    // A result that is a record without any text gives an empty text, not its printed form.
    expect(parseSleepHoursTestDetail({ result1: { score: 3 } })?.resultText).toBe('');
    expect(parseKidsQuestionnaryResult({ questionnary_result: 'Plain.' })).toMatchObject({ title: '', text: 'Plain.' });
    // A result with only a score has nothing to show, so the whole result is null.
    expect(parseKidsQuestionnaryResult({ questionnary_result: { score: 4 } })).toBeNull();
  });

  it('normalise the questionnaire and the stored result', () => {
    // The question's wording sits under `text` and the first answer's under `label`; both must end
    // up under the names the screen reads.
    const questionnary = normalizeKidsQuestionnary({ questions: [{ id: 1, text: 'Q?', answers: [{ id: 5, label: 'A' }, { id: 6, answer: 'B', answered: true }] }] });
    expect(questionnary?.questions[0]).toMatchObject({ question: 'Q?', answers: [{ answer: 'A' }, { answer: 'B' }] });
    // Only the answer marked as answered is sent, here number 6.
    expect(buildKidsQuestionnaryPayload(questionnary!)).toEqual({ 1: { question_id: 1, answer_id: 6 } });
    expect(normalizeKidsQuestionnary({ questions: [] })).toBeNull();
    // A lone message is kept and also serves as the text, while the title stays empty.
    expect(normalizeQuestionnaireResult({ message: 'Only a message.' })).toEqual({ message: 'Only a message.', title: '', text: 'Only a message.' });
    // A title sent as a number becomes text, and a record with nothing in it gives null.
    expect(normalizeQuestionnaireResult({ title: 3 })).toMatchObject({ title: '3', text: '' });
    expect(normalizeQuestionnaireResult({})).toBeNull();
  });
});

/*
 * Pins down at which step a topic opens. The first block tests the inference from saved answers
 * alone, and the second adds a fake store whose completion mark and saved step are weighed before
 * those answers. Expected values are zero-based positions in the step lists, so reordering a list
 * changes what its cases mean.
 */
import { heldBinding } from '@/test/userBinding';

import { TOPIC_STEP_TYPES, type TopicStep } from '../steps/types';
import { inferStepIndexFromSavedProgress, inferWizardStepIndex, resolveTopicEntryStepIndex } from './entryStep';

const step = (type: TopicStep['type'], extra: Partial<TopicStep> = {}): TopicStep => ({ type, category: '', title: null, ...extra });
/**
 * The ids 1 and 2 line up with the wizard_1 and wizard_2 answers in the cases below.
 */
const wizard = (adaptativeId: number) => step(TOPIC_STEP_TYPES.YES_NO_WIZARD, { adaptativeId });
const { INTRO, CHOICE, PLANNING, CHECKLIST, RESULT } = TOPIC_STEP_TYPES;

describe('the step that saved answers point to', () => {
  // The checklist (2) stands before planning (3), so the case where both qualify proves a
  // preference for planning and not just the first match.
  const withEverything = [step(INTRO), step(CHOICE), step(CHECKLIST), step(PLANNING), step(RESULT)];
  // The result step sits at 3, so an expected 2 shows that inference stops at the last wizard
  // page.
  const wizardTopic = [step(INTRO), wizard(1), wizard(2), step(RESULT)];

  it.each([
    ['nothing saved', withEverything, {}, 0],
    ['a preferred step within the steps', withEverything, { preferredStepIndex: 3 }, 3],
    ['a preferred step past the end falls through to the other rules', withEverything, { preferredStepIndex: 5, choiceId: 0 }, 1],
    ['a chosen option, even 0', withEverything, { choiceId: 0 }, 1],
    ['the reminder switched on without any text', withEverything, { notifyEnabled: true }, 3],
    ['blank text alone is no answer', withEverything, { textValue: '   ' }, 0],
    ['a checked item, while the planning step does not qualify', withEverything, { checklistItems: [{ checked: false }, { checked: true }] }, 2],
    ['the planning step before the checklist when both qualify', withEverything, { textValue: 'walk', checklistItems: [{ checked: true }] }, 3],
    ['the first unanswered wizard page', wizardTopic, { wizardAnswers: { wizard_1: 'yes', wizard_2: null } }, 2],
    ['the last wizard page once every page is answered, not a later step', wizardTopic, { wizardAnswers: { wizard_1: 'no', wizard_2: 'yes' } }, 2],
  ])('%s', (_, steps, context, expected) => {
    expect(inferStepIndexFromSavedProgress(steps, context)).toBe(expected);
  });

  it('a topic without wizard pages gives 0 for wizard answers', () => {
    expect(inferWizardStepIndex([step(INTRO), step(CHOICE)], { wizard_9: 'yes' })).toBe(0);
  });
});

describe('the entry step', () => {
  // There is no result step here, and planning is at 2, where the switched-on reminder points. An
  // expected 2 below therefore means that the saved step was dropped and the answers decided.
  const steps = [step(INTRO), step(CHOICE), step(PLANNING)];
  const store = (completed: boolean, saved: number | null) => ({
    isTopicCompleted: jest.fn(async () => completed),
    loadTopicStepIndex: jest.fn(async () => saved),
  });

  // With three steps, only a saved 1 or 2 is usable. The first case saves 2 and still expects 0,
  // so completion outranks both the saved step and the answers.
  it.each([
    ['a completed topic without a result step opens on its first step', true, 2, 0],
    ['a saved 0 counts as none', false, 0, 2],
    ['a negative saved step counts as none', false, -1, 2],
    ['a saved step equal to the number of steps is ignored', false, 3, 2],
    ['a saved step within the steps wins over the answers', false, 1, 1],
  ])('%s', async (_, completed, saved, expected) => {
    await expect(resolveTopicEntryStepIndex(7, steps, { notifyEnabled: true }, store(completed, saved), heldBinding())).resolves.toBe(expected);
  });

  // This store would also lead to 0 if it were asked, being completed, so the check that it was
  // not called is what proves the early exit.
  it('without an id or steps the entry is 0 and the store is not asked', async () => {
    const asked = store(true, 1);
    await expect(resolveTopicEntryStepIndex(null, steps, null, asked, heldBinding())).resolves.toBe(0);
    await expect(resolveTopicEntryStepIndex(7, [], null, asked, heldBinding())).resolves.toBe(0);
    expect(asked.isTopicCompleted).not.toHaveBeenCalled();
  });
});

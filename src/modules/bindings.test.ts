/*
 * Checks that the special modules, once bound, answer through the content framework's own getters,
 * and that notification routing and the step kinds agree across both sides. Expected counts, ids
 * and labels are written out, so a change in a module's content shows up here.
 */
import {
  buildTopicValueKey,
  getConfrontDepressionTopics,
  getContent,
  getSleepApneaTopics,
  getWorkTurnShiftQuizzes,
  SPECIAL_MODULE_NOTIFICATION_TARGETS,
  SPECIAL_MODULE_STORE_IDS,
  TOPIC_STEP_TYPES,
  tConfrontDepression,
  tSleepApnea,
  tWorkTurnShift,
} from '@/content';
import { SPECIAL_MODULE_BINDINGS } from '@/modules/bindings';
import { loadEveryModuleLanguage } from '@/test/moduleBindings';
import { TOPIC_STEP_TYPES as SHIFT_WORK_STEP_TYPES } from '@/modules/shiftwork';

describe('the special modules bound into the content framework', () => {
  it('binds every store id once', () => {
    // Both sides are sorted, so binding order is free, while a missing or doubled id still fails.
    expect(SPECIAL_MODULE_BINDINGS.map((binding) => binding.storeId).sort()).toEqual([...SPECIAL_MODULE_STORE_IDS].sort());
  });

  it('keeps the framework\'s getters as they were, every language once fetched', async () => {
    // The getters below return synchronously, so the languages have to be loaded before they are
    // called.
    await loadEveryModuleLanguage();
    expect(getConfrontDepressionTopics('en')).toHaveLength(11);
    expect(getSleepApneaTopics('ar')).toHaveLength(9);
    expect(getWorkTurnShiftQuizzes().map((quiz) => quiz.title)).toEqual(['Quiz 1', 'Quiz 2']);
    // Id 8 is absent, so a topic's id can't be taken for its position in the list.
    expect(getContent('SleepAfterChildbirth').map((topic) => topic.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 9, 10, 11]);
    expect(getContent('ImproveChildrenSleep')).toHaveLength(13);
    expect(tConfrontDepression('ConfrontDepressionCompleteTopic', 'zh')).toBe('完成');
    expect(tWorkTurnShift('WorkTurnShiftCompleteTopic')).toBe('Complete topic');
    expect(tSleepApnea('NoSuchKey')).toBe('NoSuchKey');
    expect(buildTopicValueKey('sleep_apnea', 7)).toBe('sleep_apnea_treatments');
  });

  it('routes notifications by the item ids the modules have always had, in the same order', () => {
    // A Map yields its keys in insertion order, so this pins the order of the targets as well as
    // their names.
    expect([...SPECIAL_MODULE_NOTIFICATION_TARGETS.keys()]).toEqual([
      'nightworker',
      'sleep_work_turn',
      'sleep_apnea',
      'apnea',
      'depression',
      'confront_depression',
      'menopause',
      'sleeping_well_menopause',
      'improve_children_sleep',
      'sleeping_after_childbirth',
    ]);
    expect(SPECIAL_MODULE_NOTIFICATION_TARGETS.get('sleeping_after_childbirth')).toEqual({ moduleRoute: 'SleepingAfterChildbirth', topicRoute: null, topics: null, loadTopics: null });
    expect(SPECIAL_MODULE_NOTIFICATION_TARGETS.get('nightworker')?.topics?.().map((topic) => topic.id)).toEqual([1, 2, 3, 4, 9, 5, 6, 7, 11, 10, 8]);
  });

  it('keeps the shift-work module\'s copy of the step kinds equal to the framework\'s', () => {
    // The framework has one kind more, 'structured_section'. Adding or renaming a kind on one side
    // only breaks this equality.
    expect({ ...SHIFT_WORK_STEP_TYPES, STRUCTURED_SECTION: 'structured_section' }).toEqual(TOPIC_STEP_TYPES);
  });
});

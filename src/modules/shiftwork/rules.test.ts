/*
 * Checks the rules of the shift work module without rendering a screen: the protocol table, the
 * shift choice, the merging of stored answers, the health payload, the page order with its
 * footers, and the reminders. The first groups call functions and compare their results. The last
 * group shares device storage, a simulated push service and a fake backend, which are set up
 * afresh before each test with user 42 signed in. Reminder tests therefore look at two places,
 * what is scheduled and what is stored, and the two can differ on purpose after a sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOPIC_STEP_TYPES as FRAMEWORK_STEP_TYPES, type SpecialModuleTopic } from '@/content';
import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import { fakeBackend } from '@/test/httpAdapter';
import { REMINDER_REFUSALS } from '@/test/reminderRefusals';

import { scheduleNotification, TOPIC_STEP_TYPES } from '.';
import { buildHealthPayload } from './wizard';
import { buildProtocolTopicSteps, resolveProtocolTopicFooter } from './protocolTopic';
import { getProtocolStepDefinitions, SHIFT_PROTOCOL_STEPS } from './protocolTable';
import { getTopic1ShiftOutcome, splitAdaptativeLabel } from './choiceOutcome';
import { getTopicConfig, mergeNotificationAdaptative, mergeNotificationAdaptativeItem, resolveTopicShowProgress } from './topicConfig';
import { restoreWorkTurnShiftReminders } from './planning';
import { heldBinding } from '@/test/userBinding';

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that a call
 * started without awaiting it the chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the step kinds', () => {
  it('are the framework\'s, without the structured section', () => {
    // Taking the one key out leaves the set the module should export, so a kind added or dropped
    // on either side fails the comparison.
    const { STRUCTURED_SECTION, ...shared } = FRAMEWORK_STEP_TYPES;
    expect(STRUCTURED_SECTION).toBe('structured_section');
    expect(TOPIC_STEP_TYPES).toEqual(shared);
  });
});

describe('the protocol table', () => {
  // Each count is the number of items plus one summary: 5 + 1 for day, 6 + 1 for night, 7 + 1 for
  // alternating. The last column varies most: 5 + 1 for topics 5 and 11, 13 + 1 for topic 6 and 7
  // + 1 for topic 7.
  it.each([
    [5, [6, 7, 8, 6]],
    [6, [6, 7, 8, 14]],
    [7, [6, 7, 8, 8]],
    [11, [6, 7, 8, 6]],
  ])('topic %i has per shift (day, night, rotating, irregular) %j steps, the summary last and without a picture', (topicId, counts) => {
    const steps = [1, 2, 3, 4].map((shift) => getProtocolStepDefinitions(topicId, shift, 'bodyOnly', 'en'));
    expect(steps.map((list) => list.length)).toEqual(counts);
    for (const list of steps) {
      expect(list.at(-1)).toMatchObject({ isSummary: true, image: null });
      // Catches an item name that has no entry in ITEM_IMAGES, which the types let through and
      // which would show as a null image.
      expect(list.slice(0, -1).every((step) => !step.isSummary && step.image !== null && typeof step.body === 'string')).toBe(true);
    }
  });

  it('reads the rotating protocol for no choice or an unknown one, and nothing for a topic without protocols', () => {
    // Length 8 identifies the alternating protocol, because the day, night and prolonged ones of
    // topic 6 have 6, 7 and 14 entries. The value 5 is a number but no shift id.
    for (const choice of [null, undefined, 0, 5, 'x']) expect(getProtocolStepDefinitions(6, choice, 'bodyOnly', 'en')).toHaveLength(8);
    // Topic 8 has no protocols even though text keys numbered 8 exist: those belong to topic id
    // 11.
    expect(getProtocolStepDefinitions(8, 1, 'full', 'en')).toEqual([]);
    expect(getProtocolStepDefinitions(1, 1, 'full', 'en')).toEqual([]);
  });

  it('gives the objective and principles in the full mode only', () => {
    const rotating = getProtocolStepDefinitions(5, 3, 'full', 'en').at(-1);
    expect(rotating).toMatchObject({ objective: expect.stringMatching(/^Goal: /), principlesTitle: 'Mandatory principles:' });
    expect(rotating?.principles).toHaveLength(3);
    // The body holds the six numbered lines alone; the objective and the three principles are not
    // counted in it.
    expect(rotating?.body).toHaveLength(6);
    const day = getProtocolStepDefinitions(5, 1, 'full', 'en').at(-1);
    // The day shape of topic 5 has an objective but no principles, so the title is null and the
    // list is absent altogether.
    expect(day).toMatchObject({ principlesTitle: null });
    expect(day).not.toHaveProperty('principles');
    expect(getProtocolStepDefinitions(6, 1, 'full', 'en').at(-1)).toMatchObject({ objective: null, principlesTitle: null });
    // This shape does have an objective, so its absence here comes from the mode and not from the
    // table.
    expect(getProtocolStepDefinitions(5, 3, 'bodyOnly', 'en').at(-1)).not.toHaveProperty('objective');
  });

  it('reads the eve topic under the key number 8, its rotating summary opening on its intro line', () => {
    const eve = SHIFT_PROTOCOL_STEPS[11].alternating.at(-1);
    expect(eve?.summaryKeys?.[0]).toBe('WorkTurnShiftTopic8ProtocolAltSummaryIntro');
    expect(SHIFT_PROTOCOL_STEPS[11].day[0].titleKey).toBe('WorkTurnShiftTopic8ProtocolDaySleepTitle');
    // The entry before the summary is RecoverySocial, which has no picture of its own and borrows
    // the light one.
    expect(SHIFT_PROTOCOL_STEPS[6].prolonged.at(-2)?.imageKey).toBe('light');
  });
});

describe('shift choice', () => {
  // A bracketed explanation becomes the description and its label gains a colon. A colon in first
  // place, or one after 60 characters, does not split the label, and neither do full-width
  // brackets; the whole text is then the description.
  it.each([
    ['Fixed day shift (you always work during the day)', 'Fixed day shift:', 'you always work during the day'],
    ['Night: you always work at night', 'Night:', 'you always work at night'],
    [': starts with a colon', null, ': starts with a colon'],
    [`${'x'.repeat(60)}: late colon`, null, `${'x'.repeat(60)}: late colon`],
    ['固定日班（总是在白天工作）', null, '固定日班（总是在白天工作）'],
    ['No split at all', null, 'No split at all'],
  ])('splits %j', (label, prefix, description) => {
    expect(splitAdaptativeLabel(label)).toEqual({ prefix, description });
  });

  it('has four paragraphs per outcome, three for rotating shifts, the first in bold; none for an unknown shift', () => {
    // The counts stand in the order of the shift ids, so the 3 belongs to id 3, the alternating
    // shift.
    expect([1, 2, 3, 4].map((shift) => getTopic1ShiftOutcome(shift, 'en')?.contentBody.length)).toEqual([4, 4, 3, 4]);
    expect(getTopic1ShiftOutcome(2, 'en')?.blocks[0].segments).toEqual([{ text: expect.any(String), bold: true }]);
    expect(getTopic1ShiftOutcome(null)).toBeNull();
    expect(getTopic1ShiftOutcome(7)).toBeNull();
  });
});

describe('topic resolution', () => {
  it('lays the stored answers over the current texts, item by item in the content\'s order', () => {
    // The stored item comes first, the current content second. The texts follow the content and
    // the answers follow the store; the stored detail survives, trimmed, only because the
    // content's title and paragraphs are blank.
    const merged = mergeNotificationAdaptativeItem(
      { id: 2, message: 'old', adaptativeResponse: { checked: true, answered: true, detail: { title: ' Old ', paragraphs: ['kept'] } } },
      { id: 2, message: 'new', adaptativeResponse: { checked: false, message: 'yes text', detail: { title: ' ', paragraphs: ['  '] } } },
    );
    expect(merged).toMatchObject({ message: 'new', adaptativeResponse: { checked: true, answered: true, message: 'yes text', detail: { title: 'Old', paragraphs: ['kept'] } } });
    // The content decides which items exist: stored item 9 is dropped, item 3 appears without an
    // answer, and item 2 keeps its stored check.
    const list = mergeNotificationAdaptative([{ id: 1 }, { id: 2, adaptativeResponse: { checked: true } }, { id: 9 }], [{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(list.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(list[1].adaptativeResponse?.checked).toBe(true);
  });

  it('shows the progress of topic 3 on every question, never on its intro', () => {
    const config = getTopicConfig(3);
    const question = { type: TOPIC_STEP_TYPES.YES_NO_WIZARD, category: '', title: null };
    // The same config gives both results, so it is the type of the current step that hides the
    // progress on the intro.
    expect(resolveTopicShowProgress(config, { steps: [question], currentStep: question })).toBe(true);
    expect(resolveTopicShowProgress(config, { steps: [question], currentStep: { ...question, type: TOPIC_STEP_TYPES.INTRO } })).toBe(false);
    expect(resolveTopicShowProgress(null, { steps: [question] })).toBe(false);
    expect(getTopicConfig(9)).toBeNull();
    // A topic id given as text finds the same config as the number would.
    expect(getTopicConfig('11')).toMatchObject({ resolveTopic: 'fromId', summaryMode: 'bodyOnly' });
  });
});

describe('the health assessment', () => {
  // The items have ids 1 to 12 only, so question 13 in a payload cannot come from this list.
  const topic = { id: 4, title: '', notificationAdaptative: Array.from({ length: 12 }, (_, index) => ({ id: index + 1 })) } as SpecialModuleTopic;

  it('sends one boolean per answered question, and question 13 always', () => {
    const allNo = Object.fromEntries(topic.notificationAdaptative!.map((item) => [`wizard_${item.id}`, 'no']));
    const payload = buildHealthPayload(topic, { ...allNo, wizard_1: 'yes', wizard_4: 'yes' });
    // Twelve answers plus the added question 13.
    expect(Object.keys(payload)).toHaveLength(13);
    expect(payload).toMatchObject({ question_1: true, question_4: true, question_2: false, question_13: false });
    // Unanswered questions are left out instead of being sent as false; question 13 is the
    // exception.
    expect(buildHealthPayload(topic, {})).toEqual({ question_13: false });
    // With topic id 3 the same items give no question 13, so the addition depends on the topic.
    expect(buildHealthPayload({ ...topic, id: 3 } as SpecialModuleTopic, { wizard_2: 'yes' })).toEqual({ question_2: true });
  });
});

describe('the plan and its reminder', () => {
  // Carries all the optional parts: contentBody gives the intro, notificationAdaptative the
  // checklist, and the last three fields the plan. Tests take parts away to get shorter topics.
  const record = {
    id: 5,
    title: 'Your plan for the working day',
    contentBody: [{ id: 1, text: 'Intro', strong: false }],
    notificationAdaptative: [{ id: 1, message: 'I keep my room dark', adaptativeResponse: { checked: false, message: 'Good' } }],
    textAreaQuestion: { label: 'Your goal' },
    questions: [{ title: 'Remind me every day?' }],
    registerHours: [{ title: 'At what time?' }],
  } as SpecialModuleTopic;
  let backend: ReturnType<typeof fakeBackend>;

  beforeAll(() => setBaseURL('https://api.test'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    simulatedPush.reset();
    // The user id ends the storage keys checked below, as in the key for topic 5 and user 42.
    setUserContext({ id: 42 } as UserRecord);
    backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
  });
  afterEach(() => backend.restore());

  it('adds a checklist and a plan after the summary, which then leads on, and asks for a goal before sending', () => {
    const steps = buildProtocolTopicSteps(record, getTopicConfig(5), 2, 'en');
    // Shift 2 is night, with 6 items and a summary, so 7 protocol pages stand between the intro
    // and the checklist, 10 pages in all.
    expect(steps.map((step) => step.type)).toEqual(['intro', ...Array(7).fill('protocol_step'), 'checklist', 'planning']);
    // The intro is index 0 and the protocol runs from 1 to 7, which puts the summary at 7 and the
    // plan at 9.
    const summary = steps[7];
    expect(resolveProtocolTopicFooter(steps, summary, getTopicConfig(5), { textValue: '', notifyEnabled: false, hour: null }).action).toBe('next_step');
    const planning = steps[9];
    const footer = (state: { textValue: string; notifyEnabled: boolean; hour: string | null }) => resolveProtocolTopicFooter(steps, planning, getTopicConfig(5), state);
    // A goal made of spaces counts as empty.
    expect(footer({ textValue: '  ', notifyEnabled: false, hour: null }).enabled).toBe(false);
    // An hour is required only while the reminder is on; the next case leaves it out with the
    // reminder off and passes.
    expect(footer({ textValue: 'Sleep at 9', notifyEnabled: true, hour: null }).enabled).toBe(false);
    expect(footer({ textValue: 'Sleep at 9', notifyEnabled: false, hour: null })).toMatchObject({ enabled: true, action: 'submit_planning' });
    // With neither checklist nor plan in the record the summary is the last page, and the same
    // button finishes the topic.
    const plain = buildProtocolTopicSteps({ id: 6, title: '', contentBody: record.contentBody } as SpecialModuleTopic, getTopicConfig(6), 2, 'en');
    expect(resolveProtocolTopicFooter(plain, plain.at(-1), getTopicConfig(6), { textValue: '', notifyEnabled: false, hour: null }).action).toBe('finish_topic');
  });

  it('schedules topic 5 at 21:30 as reminder 11, replaces it, cancels it when turned off and at sign-out', async () => {
    // The reminder id 11 belongs to topic 5 here and has nothing to do with topic id 11.
    await expect(scheduleNotification({ topic: record, notifyEnabled: true, hour: '21:30', stillSameUser: heldBinding() })).resolves.toBe(true);
    await settle();
    expect(simulatedPush.scheduled).toEqual([expect.objectContaining({ id: '11', hour: 21, minute: 30, body: 'Time to check your plan for the working day.' })]);
    // The time of a scheduled reminder stays stored, for scheduling it again at the next sign-in.
    expect(await AsyncStorage.getItem('@night_worker_notify_time_5_42')).toBe('21:30');

    await scheduleNotification({ topic: record, notifyEnabled: true, hour: '06:15', stillSameUser: heldBinding() });
    await settle();
    // The second call uses the same reminder id, so the 06:15 one takes the place of the 21:30 one
    // instead of joining it.
    expect(simulatedPush.scheduled).toHaveLength(1);

    // Turning off answers true because the user's wish was carried out; the stored time goes as
    // well, so no later restore brings the reminder back.
    await expect(scheduleNotification({ topic: record, notifyEnabled: false, hour: '06:15', stillSameUser: heldBinding() })).resolves.toBe(true);
    expect(simulatedPush.scheduled).toEqual([]);
    expect(await AsyncStorage.getItem('@night_worker_notify_time_5_42')).toBeNull();

    await scheduleNotification({ topic: { id: 7 }, notifyEnabled: true, hour: '08:00', stillSameUser: heldBinding() });
    // Topic 6 has no reminder, so only number 13, that of topic 7, is scheduled.
    await scheduleNotification({ topic: { id: 6 }, notifyEnabled: true, hour: '08:00', stillSameUser: heldBinding() });
    await settle();
    expect(simulatedPush.scheduled.map((notification) => notification.id)).toEqual(['13']);
    // Signing out cancels what is scheduled but leaves the stored time, which the next restore
    // needs.
    runUserResets();
    await settle();
    expect(simulatedPush.scheduled).toEqual([]);
    expect(await AsyncStorage.getItem('@night_worker_notify_time_7_42')).toBe('08:00');
  });

  it('schedules the reminders stored as on again at the module\'s opening, asking for nothing', async () => {
    // One time is stored under the user's key, the other under the older key without a user id;
    // both have to be restored.
    await AsyncStorage.multiSet([
      ['@night_worker_notify_time_5_42', '21:30'],
      ['@night_worker_notify_time_7', '07:05'],
    ]);
    await restoreWorkTurnShiftReminders();
    expect(simulatedPush.scheduled.map(({ id, hour, minute }) => [id, hour, minute])).toEqual([
      ['11', 21, 30],
      ['13', 7, 5],
    ]);
    // The older, unscoped time now belongs to this user.
    expect(await AsyncStorage.getItem('@night_worker_notify_time_7_42')).toBe('07:05');
    simulatedPush.reset();
    // With exact alarms disallowed, a restore has to give up quietly, because the user did not ask
    // for anything at that moment.
    simulatedPush.exactAlarmsAllowed = false;
    await restoreWorkTurnShiftReminders();
    expect(simulatedPush.scheduled).toEqual([]);
    expect(simulatedPush.calls).not.toContain('requestExactAlarmPermission');
  });

  it('ends a topic whose record has a checklist and no plan on the checklist, which finishes it', () => {
    const { textAreaQuestion, questions, registerHours, ...checklistOnly } = record;
    // Confirms that the record had all three plan fields; otherwise removing them would prove
    // nothing.
    expect([textAreaQuestion, questions, registerHours].every(Boolean)).toBe(true);
    const steps = buildProtocolTopicSteps(checklistOnly as SpecialModuleTopic, getTopicConfig(5), 1, 'en');
    expect(steps.at(-1)?.type).toBe('checklist');
    expect(resolveProtocolTopicFooter(steps, steps.at(-1), getTopicConfig(5), { textValue: '', notifyEnabled: false, hour: null }).action).toBe('finish_topic');
  });

  it.each(REMINDER_REFUSALS)('stores as off a reminder when the phone %s, replacing one set before, tells the user and answers that it does not stand', async (_, refuse) => {
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    // A reminder is set while the phone still allows it, so that the refused one has something to
    // replace. Afterwards both the schedule and the stored time must be empty, not back at 21:30.
    await scheduleNotification({ topic: record, notifyEnabled: true, hour: '21:30', stillSameUser: heldBinding() });
    const undo = refuse();
    try {
      await expect(scheduleNotification({ topic: record, notifyEnabled: true, hour: '22:00', stillSameUser: heldBinding() })).resolves.toBe(false);
      await settle();
      expect(simulatedPush.scheduled).toEqual([]);
      expect(await AsyncStorage.getItem('@night_worker_notify_time_5_42')).toBeNull();
      expect(show).toHaveBeenCalledWith('Notification', "The phone did not allow this reminder, so it stays off. Check the app's notification settings and try again.");
    } finally {
      undo();
      show.mockRestore();
    }
  });

  // The reminder is asked for in each row, so the answer false means that none stands. The check
  // for no storage keys at all also rules out a time saved under another name.
  it.each([
    ['a topic without a reminder', { id: 6 }, '08:00'],
    ['no hour', record, null],
    ['a time that is no clock time', record, '25:00'],
  ])('schedules and keeps nothing for %s, and answers that no reminder stands', async (_, topic, hour) => {
    await expect(scheduleNotification({ topic, notifyEnabled: true, hour, stillSameUser: heldBinding() })).resolves.toBe(false);
    await settle();
    expect(simulatedPush.scheduled).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

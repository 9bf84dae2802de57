/*
 * Runs the sleep-restriction blocks and the check-in box against the local back end, so that the
 * clearance they show is worked out from saved data and not from a fixture. Each case sends an
 * evaluation (or none), saves diaries, then fetches the progress and renders from that reply. The
 * order matters, because the reply is a snapshot of what was saved before it. Topic 3 is the
 * assessment that gets checked in, and topic 5 is the first week of goals.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { api, bindToSignedInUser } from '@/core';
import { localDayKey } from '@/lib';
import { translate } from '@/localization';
import { withSignedInLocalBackend } from '@/test/localBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckBoxProgress } from '../components/CheckBoxProgress';
import { SleepRestrictionAssessment } from './sections/SleepRestrictionBlocks';
import { SleepRestrictionNotAdvised } from './sections/SleepRestrictionNotAdvised';
import type { SleepRestrictionProgressReply } from './sleepRestrictionContract';

// The assessment and its check-in fed the local back end's own clearance, from the user's own
// general evaluation and sleep diaries.
const backend = withSignedInLocalBackend();

/**
 * Answers that clear the user once seven diaries exist. A case overlays only the answers it
 * changes, so an empty object in CASES sends these as they are.
 */
const EVALUATION = {
  birthdate: '1980-04-05', gender: 'female', state: 'São Paulo', city: 'Campinas', has_insomnia: true, has_insomnia_treatment: 0, use_medicine: 0,
  has_depression: 0, use_antidepressants: 0, has_anxiety_disorder: 0, has_psychiatric_disorder: 0, snore: 1, has_sleep_disorder: false,
  has_conditions: false, use_alcohol: false, smokes: false, substances: false, has_memory_attention_problems: false, is_shift_worker: false,
  has_young_children: false, practice_physical_activity: false,
};
// The phone's days, which the app sends for its diaries and check-ins.
const dayAgo = (days: number) => localDayKey(new Date(backend.deps.now() - days * 86_400_000));

/** Nights of 7 h 30 in bed and 6 h asleep, the last `count` days. */
async function fillDiaries(count: number) {
  // Starts at 0, which is today: a count of 7 fills today and the six days before it, one diary
  // for each day.
  for (let ago = 0; ago < count; ago += 1) {
    // The status is checked on each save, so a refused diary fails here and not later as a
    // puzzling count in the reason.
    const reply = await api.diary.save({ went_to_bed_at: '23:00', left_bed_at: '06:30', hours_sleep: 360 }, dayAgo(ago), bindToSignedInUser());
    expect(reply.status).toBe(200);
  }
}

/**
 * Asks the back end anew on each call, so it serves both for the clearance before rendering and
 * for the confirmation after the check-in.
 */
const topics = async () => ((await api.sleepRestriction.getProgress()).data as unknown as SleepRestrictionProgressReply).topics;

// [case, the evaluation's answers or no evaluation, diaries, the reason shown or none, told not advised]
const CASES: [string, Record<string, unknown> | null, number, RegExp | null, boolean][] = [
  ['no evaluation', null, 7, /^To find out whether this technique is safe for you, first complete the General Evaluation test/, false],
  ['6 diaries', {}, 6, /^To assess your sleep, fill in at least 7 sleep diaries in the last 30 days\. So far you have filled in 6\.$/, false],
  ['7 diaries', {}, 7, null, false],
  ['a psychiatric disorder in the past', { has_psychiatric_disorder: 1 }, 7, /talk to your doctor before you start\.$/, true],
  ['a current psychiatric disorder', { has_psychiatric_disorder: 2 }, 7, /your general evaluation reports a current psychiatric disorder, such as bipolar disorder\. Talk to your doctor/, true],
  ['a birth date in 1940', { birthdate: '1940-06-01' }, 7, /your general evaluation reports an age of 60 years or more\. Talk to your doctor/, true],
  ['pregnancy typed among the conditions', { has_conditions_other: 'pregnant, 20 weeks' }, 7, /your general evaluation reports pregnancy\. Among your other conditions you wrote “\u2068pregnant, 20 weeks\u2069”\. Talk to your doctor/, true],
  ['a condition no list knows, in the patient’s words', { has_conditions_what: 'Hypertension,Other', has_conditions_other: "Parkinson's disease" }, 7, /among your other conditions you wrote “\u2068Parkinson's disease\u2069” in your general evaluation\. Talk to your doctor before you start\.$/, true],
  ['a negation in the patient’s words', { has_conditions_other: 'not pregnant' }, 7, /you wrote “\u2068not pregnant\u2069”\. Talk to your doctor before you start\.$/, true],
  ['only “none” written among the other conditions', { has_conditions_what: 'Hypertension,Other', has_conditions_other: 'None.' }, 7, null, false],
];

it.each(CASES)('with %s, the assessment shows what the back end found and the topic is checked in only when cleared', async (_case, answers, count, reason, notAdvised) => {
  // null sends no evaluation at all, which is a different case from an empty overlay.
  if (answers !== null) expect((await api.questionnary.sendEvaluation({ ...EVALUATION, ...answers }, bindToSignedInUser())).status).toBe(200);
  await fillDiaries(count);
  const weeks = await topics();
  const entry = weeks['3'];
  const assessment = renderWithProviders(<SleepRestrictionAssessment week={entry.data} />);
  // The figures are the diaries': 6 h asleep of 7 h 30 in bed.
  expect(screen.getByText('80%')).toBeTruthy();
  expect(screen.getByText('07:30')).toBeTruthy();
  // No reason means cleared: the assessment must then say so, with the word on pregnancy, and show
  // no refusal block.
  if (reason === null) {
    expect(screen.getByTestId('sleep-restriction-able')).toHaveTextContent(translate('SleepRestrictionAble'));
    expect(screen.getByTestId('sleep-restriction-able-pregnancy')).toHaveTextContent(translate('SleepRestrictionAblePregnancy'));
    expect(screen.queryByTestId('sleep-restriction-not-able')).toBeNull();
    assessment.unmount();
  } else {
    expect(screen.queryByTestId('sleep-restriction-able')).toBeNull();
    expect(screen.getByTestId('sleep-restriction-not-able-message').props.children).toMatch(reason);
    // Comparing a boolean checks both directions in one line: the heading must be there for a
    // contraindication, and must be missing when only the evaluation or a diary is lacking, as
    // with 6 diaries.
    expect(screen.queryByTestId('sleep-restriction-not-advised-heading') !== null).toBe(notAdvised);
    assessment.unmount();
    // The first week of goals gives the same reason in their place.
    const week = renderWithProviders(<SleepRestrictionNotAdvised week={weeks['5'].data} />);
    expect(screen.getByTestId('sleep-restriction-not-advised-reason').props.children).toMatch(reason);
    expect(screen.queryByTestId('sleep-restriction-not-advised-week-heading') !== null).toBe(notAdvised);
    week.unmount();
  }

  // Nothing is pressed after this: rendering the box for a cleared topic is enough to check it in.
  renderWithProviders(<CheckBoxProgress module="sleep_restriction" topic={3} progressSleep={entry} currentProgress={{ checkin_enabled: true } as never} />);
  // Each retry fetches the progress again, until the back end has today's date as the
  // confirmation.
  if (reason === null) await waitFor(async () => expect((await topics())['3'].confirmed_on).toBe(dayAgo(0)));
  else {
    // A check-in that must not happen gives nothing to wait for, so some time passes before
    // looking for its absence.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await topics())['3'].confirmed_on).toBeNull();
  }
});

// With neither evaluation nor diaries the figures are null, and each of the three must show as a
// dash; missing figures must not read as a clearance either.
it('shows a new user no figures of diaries never filled', async () => {
  renderWithProviders(<SleepRestrictionAssessment week={(await topics())['3'].data} />);
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(screen.queryByTestId('sleep-restriction-able')).toBeNull();
});

import en from '@/localization/catalogues/en.json';

import { getDiaryQuestions, DIARY_FILL_QUESTION_NUM } from './questions';
import { buildInitialFormData, DIARY_LIFESTYLE_BOOLEAN_KEYS, somnolenceKeyOf, withLifestyleBooleansDefaultNo } from './record';

describe('buildInitialFormData', () => {
  it('is the empty diary of the day, a new object on every call', () => {
    const record = buildInitialFormData('2024-05-01');
    expect(record).toMatchObject({
      due_date: '2024-05-01',
      wakeup_times: 0,
      had_middle_wakeup: false,
      had_wakeup_early: false,
      had_yesterday_nap: false,
      took_medicine: false,
      hours_sleep: null,
      cpap_used_last_night: null,
      medicines: [],
      medicine_side_effects: [],
    });
    expect(record).not.toHaveProperty('somnolence_yesterday_morning');
    expect(record).not.toHaveProperty('waso');
    for (const key of DIARY_LIFESTYLE_BOOLEAN_KEYS) expect(record[key]).toBe(false);
    expect(buildInitialFormData('2024-05-01').medicines).not.toBe(record.medicines);
  });
});

describe('withLifestyleBooleansDefaultNo', () => {
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('a lifestyle value %p becomes %p', (value, expected) => {
    const copy = withLifestyleBooleansDefaultNo({ coffee_before_sleep: value, other: 'kept' });
    for (const key of DIARY_LIFESTYLE_BOOLEAN_KEYS) {
      expect(copy[key]).toBe(key === 'coffee_before_sleep' ? expected : false);
    }
    expect(copy.other).toBe('kept');
  });

  it('leaves the given record unchanged', () => {
    const record = { alcohol_before_sleep: 1 };
    withLifestyleBooleansDefaultNo(record);
    expect(record).toEqual({ alcohol_before_sleep: 1 });
  });
});

it.each([
  ['morning', 'somnolence_yesterday_morning'],
  ['evening', 'somnolence_yesterday_evening'],
  ['night', 'somnolence_yesterday_night'],
  ['other', 'somnolence_yesterday_morning'],
])('the somnolence question %p is stored under %p', (type, key) => {
  expect(somnolenceKeyOf(type)).toBe(key);
});

describe('getDiaryQuestions', () => {
  const catalogue = en as Record<string, string>;
  const keys: string[] = [];
  const questions = getDiaryQuestions((key) => {
    keys.push(key);
    return `<${key}>`;
  });

  it('uses only keys the English catalogue holds', () => {
    expect(keys.filter((key) => !(key in catalogue))).toEqual([]);
  });

  it('gives each scale five answers 0 to 4 under its own key prefix', () => {
    const { yesterdayQuality, yesterdayFeeling, currentFeeling, sleepQuality, somnolence } = questions.dailyPerception;
    [yesterdayQuality, yesterdayFeeling, currentFeeling, sleepQuality, somnolence].forEach((scale, index) => {
      expect(scale.id).toBe(index + 1);
      expect(scale.answers).toEqual([0, 1, 2, 3, 4].map((id) => ({ id, answer: `<Question${index + 1}Answer${id}>` })));
    });
  });

  it('names the step texts by their keys', () => {
    expect(questions.lifestyleYesNo.nap).toEqual({ label: '<DidYouTakeNapYesterday>', durationLabel: '<HowMuchTime>' });
    expect(questions.sleepTime.middleWakeDuration).toBe('<DiaryWokeUpHowLongMinutes>');
    expect(questions.sleepTime.minutesSuffix).toBe('<MinutesSuffix>');
  });

  it('numbers the shown questions 1 to 9', () => {
    const { startGroupTitle, endGroupTitle, hoursSleep, yesterdayQuality, yesterdayFeeling, somnolence, currentFeeling, sleepQuality, lifestyleBehaviorsGroup } =
      DIARY_FILL_QUESTION_NUM;
    expect([startGroupTitle, endGroupTitle, hoursSleep, yesterdayQuality, yesterdayFeeling, somnolence, currentFeeling, sleepQuality, lifestyleBehaviorsGroup])
      .toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

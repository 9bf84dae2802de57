// The sleep-restriction blocks show every text in the user's language: the assessment with its
// contraindication list, and the weekly goals with the prompt of the delay field.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, LanguageContext, setAcceptLanguage, translate, type AppLanguage, type LanguageContextValue } from '@/localization';
import en from '@/localization/catalogues/en.json';

import { FirstWeekGoals, SleepRestrictionAssessment } from './SleepRestrictionBlocks';

/**
 * A cleared week with no wake-up goal yet. The cases spread it and override only what they test.
 */
const WEEK = { efficiency: '78%', sleep_efficiency: '78%', sleep_time: '06:00', bed_time: '07:30', goal_wakeup_time: null, able: true };
const LANGUAGES: AppLanguage[] = ['en', 'pt', 'es', 'zh', 'ar', 'de', 'fr'];

/**
 * Sets the language in three places before the blocks are read: the accepted language, i18n and
 * the context. The context value carries nothing but the language, hence the cast.
 */
async function renderIn(language: AppLanguage, ui: React.ReactElement) {
  setAcceptLanguage(language);
  await i18n.changeLanguage(language);
  render(<LanguageContext.Provider value={{ language } as LanguageContextValue}>{ui}</LanguageContext.Provider>);
}

/** The key's text in the current language, which must not be the English one elsewhere. */
function textOf(language: AppLanguage, key: keyof typeof en): string {
  const text = translate(key);
  // The key stands in both arrays, so only the text decides the comparison, and a failure prints
  // which key still reads as in English.
  if (language !== 'en') expect([key, text]).not.toEqual([key, en[key]]);
  return text;
}

// The language is set outside the rendered tree and so outlives each render; after the last test
// it goes back to English.
afterAll(async () => {
  setAcceptLanguage('en');
  await i18n.changeLanguage('en');
});

describe.each(LANGUAGES)('in %s the sleep-restriction blocks', (language) => {
  it('show the assessment with its contraindication list, and clear the user with the word on pregnancy', async () => {
    await renderIn(language, <SleepRestrictionAssessment week={WEEK} />);
    // getByText throws unless exactly one element matches, so each of these texts must appear once
    // and not twice.
    for (const key of ['SleepRestrictionInstructionsTitle', 'SleepRestrictionInstructions6', 'SleepRestrictionInstructions7', 'SleepRestrictionAble', 'SleepRestrictionAblePregnancy'] as const) {
      expect(screen.getByText(textOf(language, key))).toBeTruthy();
    }
  });

  it('say the module is not advised, with the reason the back end gives, when it does not clear the user', async () => {
    // Stays in English for all the languages: the message is the back end's text, shown as it
    // came, with no catalogue key behind it.
    const reason = 'Talk to your doctor before you start.';
    await renderIn(language, <SleepRestrictionAssessment week={{ ...WEEK, able: false, message: reason }} />);
    expect(screen.getByText(textOf(language, 'SleepRestrictionNotAble'))).toBeTruthy();
    expect(screen.getByTestId('sleep-restriction-not-able-message')).toHaveTextContent(reason);
    // The query form answers null for a missing element where the get form would throw, so it is
    // the one to use for proving absence.
    expect(screen.queryByText(translate('SleepRestrictionAble'))).toBeNull();
    expect(screen.queryByTestId('sleep-restriction-able-pregnancy')).toBeNull();
  });

  it('prompt for the delay in the language before one is chosen', async () => {
    const ignore = () => {};
    await renderIn(language, <FirstWeekGoals week={WEEK} plusTime={null} onPlusTime={ignore} onWakeGoal={ignore} sleepTime="" reminderOn={false} onReminder={ignore} />);
    expect(screen.getByTestId('sleep-restriction-delay')).toHaveTextContent(textOf(language, 'Select'));
    expect(screen.getByText(textOf(language, 'TimeGoesSleepAfter'))).toBeTruthy();
  });
});

// A week whose window may be shortened: the picker offers keeping it and every step to 60 minutes.
const LONG_WEEK = { ...WEEK, efficiency: '70%', sleep_efficiency: '70%', sleep_time: '05:30', bed_time: '08:00' };

describe('the delay of the bedtime', () => {
  it.each([
    ['en', '20 min', 'row'],
    ['de', '20 Min.', 'row'],
    ['zh', '20 分钟', 'row'],
    ['ar', '20 د', 'row-reverse'],
  ] as const)('reads in %s as "%s", the chosen value and each choice, in a row laid out %s', async (language, label, direction) => {
    const ignore = () => {};
    // With 8 h in bed and 5 h 30 asleep the time to reduce is 480 − 330 / 0.85, about 91 minutes,
    // and the largest step still leaves 480 − 60 = 420 minutes, above the floor of 300. So no step
    // is filtered out.
    await renderIn(language, <FirstWeekGoals week={LONG_WEEK} plusTime={20} onPlusTime={ignore} onWakeGoal={ignore} sleepTime="" reminderOn={false} onReminder={ignore} />);
    expect(screen.getByTestId('sleep-restriction-delay')).toHaveTextContent(label);
    expect(StyleSheet.flatten(screen.getByTestId('sleep-restriction-delay-row').props.style).flexDirection).toBe(direction);
    fireEvent.press(screen.getByTestId('sleep-restriction-delay'));
    const choices = (screen.getByTestId('select-sheet-picker').props.items as { label: string }[]).map((item) => item.label);
    // The first item is the placeholder and is dropped. The other labels come from the sample by
    // swapping its 20, so "20 Min." gives "0 Min." up to "60 Min.".
    expect(choices.slice(1)).toEqual([0, 10, 20, 30, 40, 50, 60].map((minutes) => label.replace('20', String(minutes))));
  });
});

// The sleep-restriction blocks show every text in the user's language: the assessment with its
// contraindication list, and the weekly goals with the prompt of the delay field.
import { render, screen } from '@testing-library/react-native';

import { i18n, LanguageContext, setAcceptLanguage, translate, type AppLanguage, type LanguageContextValue } from '@/localization';
import en from '@/localization/catalogues/en.json';

import { FirstWeekGoals, SleepRestrictionAssessment } from './SleepRestrictionBlocks';

const WEEK = { efficiency: '78%', sleep_efficiency: '78%', sleep_time: '06:00', bed_time: '07:30', goal_wakeup_time: null, able: true };
const LANGUAGES: AppLanguage[] = ['en', 'pt', 'es', 'zh', 'ar', 'de', 'fr'];

async function renderIn(language: AppLanguage, ui: React.ReactElement) {
  setAcceptLanguage(language);
  await i18n.changeLanguage(language);
  render(<LanguageContext.Provider value={{ language } as LanguageContextValue}>{ui}</LanguageContext.Provider>);
}

/** The key's text in the current language, which must not be the English one elsewhere. */
function textOf(language: AppLanguage, key: keyof typeof en): string {
  const text = translate(key);
  if (language !== 'en') expect([key, text]).not.toEqual([key, en[key]]);
  return text;
}

afterAll(async () => {
  setAcceptLanguage('en');
  await i18n.changeLanguage('en');
});

describe.each(LANGUAGES)('in %s the sleep-restriction blocks', (language) => {
  it('show the assessment with its contraindication list', async () => {
    await renderIn(language, <SleepRestrictionAssessment week={WEEK} />);
    for (const key of ['SleepRestrictionInstructionsTitle', 'SleepRestrictionInstructions6', 'SleepRestrictionInstructions7', 'SleepRestrictionAble'] as const) {
      expect(screen.getByText(textOf(language, key))).toBeTruthy();
    }
  });

  it('say the module is not advised, with the reason the back end gives, when it does not clear the user', async () => {
    const reason = 'Talk to your doctor before you start.';
    await renderIn(language, <SleepRestrictionAssessment week={{ ...WEEK, able: false, message: reason }} />);
    expect(screen.getByText(textOf(language, 'SleepRestrictionNotAble'))).toBeTruthy();
    expect(screen.getByTestId('sleep-restriction-not-able-message')).toHaveTextContent(reason);
    expect(screen.queryByText(translate('SleepRestrictionAble'))).toBeNull();
  });

  it('prompt for the delay in the language before one is chosen', async () => {
    const ignore = () => {};
    await renderIn(language, <FirstWeekGoals week={WEEK} plusTime={null} onPlusTime={ignore} onWakeGoal={ignore} sleepTime="" reminderOn={false} onReminder={ignore} />);
    expect(screen.getByTestId('sleep-restriction-delay')).toHaveTextContent(textOf(language, 'Select'));
    expect(screen.getByText(textOf(language, 'TimeGoesSleepAfter'))).toBeTruthy();
  });
});

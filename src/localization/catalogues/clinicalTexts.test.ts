// Texts a patient acts on (the crisis card, the sleeping-pill goal, the depression test's recall,
// CPAP adherence, eligibility for sleep restriction, oximetry as a screening, what the app does
// and does not do) read in every language in its own words, never in English as a fallback.
import { ar } from './ar';
import de from './de.json';
import es from './es.json';
import fr from './fr.json';
import { en, type Catalogue } from './index';
import pt from './pt.json';
import ptPt from './ptPt.json';
import zh from './zh.json';

const TRANSLATIONS: [string, Catalogue][] = Object.entries({ pt, ptPt, es, zh, ar, de, fr });

const CLINICAL_KEYS = [
  'SuicideCardText',
  'SuicideCardEmergencyText',
  'SuicideCardEmergencyCall',
  'SuicideCardDangerCall',
  'CvvTex',
  'Access',
  'DefaultGoals7Title',
  'DefaultGoals7Question',
  'ClinicalTestHeadlineDepression',
  'DepressionInfoIntro',
  'DepressionInfoOutro',
  'SleepRestrictionNotAble',
  'CpapReportAverageUsage',
  'CpapReportAverageUsageTip',
  'CpapReportNights4h',
  'CpapReportNights4hTip',
  'ApneaReportCardTip6',
  'OximeterSubTitleSlide1',
  'SleepHygieneIntroduction4',
  'CpapSuccessMessage2',
  'RegisterCpapBackupMessage',
];

describe('the clinical texts', () => {
  it('are in English', () => {
    expect(CLINICAL_KEYS.filter((key) => !en[key])).toEqual([]);
  });

  it.each(TRANSLATIONS)('are in %s, in its own words', (_name, catalogue) => {
    expect(CLINICAL_KEYS.filter((key) => !catalogue[key] || catalogue[key] === en[key])).toEqual([]);
  });

  it('say what the English ones mean', () => {
    expect(en.ClinicalTestHeadlineDepression).toMatch(/two weeks/);
    expect(en.DepressionInfoOutro).toMatch(/two weeks/);
    expect(en.DefaultGoals7Question).toMatch(/doctor/);
    expect(en.DefaultGoals7Question).toMatch(/Do not stop them suddenly/);
    expect(en.OximeterSubTitleSlide1).toMatch(/screening, not a diagnosis/);
    expect(en.SuicideCardEmergencyText).toMatch(/emergency number now/);
    expect([en.SleepHygieneIntroduction4, en.CpapSuccessMessage2, en.RegisterCpapBackupMessage].join(' ')).not.toMatch(/will send you reminders|will receive reminders|will be saved/);
  });

  it.each([['en', en], ...TRANSLATIONS])('%s asks about two weeks, not one, on the depression test', (_name, catalogue) => {
    expect(`${catalogue.DepressionInfoIntro}${catalogue.DepressionInfoOutro}`).not.toMatch(/last week|última semana|dernière semaine|letzten Woche|上周|过去一周|الأسبوع الماضي/);
  });
});

/*
 * Checks that the texts shown by the special and mindfulness modules exist in eight languages and
 * are really translated. Each catalogue goes through the same two tests: the first looks for
 * missing, blank or badly encoded texts, the second compares each text with the English one. Words
 * that are rightly the same in both languages are listed per language, and that list must match
 * the findings exactly. A new module text therefore needs its key here and, where it equals the
 * English, an entry in that list.
 */
import { ar } from './ar';
import de from './de.json';
import es from './es.json';
import fr from './fr.json';
import { en, type Catalogue } from './index';
import pt from './pt.json';
import ptPt from './ptPt.json';
import zh from './zh.json';

// The app-wide texts that the special modules (depression, sleep apnea, menopause, shift work,
// children's and postpartum sleep) and the mindfulness modules show: module names and introductions,
// tabs, topic steps, alerts and reminders. A module read in one language must not switch to English.
const MODULE_KEYS = [
  'Topics',
  'About',
  'Access2',
  'Close',
  'Back',
  'Next',
  'Cancel',
  'ModuleHasAllTopicsUnlocked',
  'WelcomeToModule',
  'StepPageIndicator',
  'Question',
  'Of',
  'SelectOneOptionForQuestion',
  'Yes',
  'No',
  'UnderstandBetter',
  'Undestand',
  'SelectTime',
  'SelectDate',
  'ToRegister',
  'Register',
  'SatisfactionAnswer0',
  'SatisfactionAnswer1',
  'SatisfactionAnswer2',
  'SatisfactionAnswer3',
  'Gender0',
  'Gender1',
  'Gender2',
  'Attention',
  'Fill',
  'FillAllFields',
  'SelectTimeToReceiveNotification',
  'SelectAnOption',
  'Test',
  'SendTest',
  'QuestionnaryLiteral',
  'QuestionnaryTime',
  'QuestionnaryTimes',
  'DiaryFillValidationMessage',
  'Result',
  'TestResult',
  'SeeResult',
  'AboutYourResult',
  'Success',
  'SuccessTestRealized',
  'OK',
  'Error',
  'ErrorUnavailableService',
  'GoalCreatedSuccessfully',
  'GoalCreatedSuccessfullyWithoutNotification',
  'ErrorOnGoalCreation',
  'PleaseFillGoalTextField',
  'PleaseFillDifficultiesTextField',
  'FeedbackSentSuccessfully',
  'AppointmentFeedbackError',
  'ToExpand',
  'ToHide',
  'Unavailable',
  'LockedFeatureMessage',
  'SpecialModulesConfrontDepression',
  'DepressionTestTitle',
  'DepressionNotificationMessage',
  'DepressionNotification',
  'SpecialModulesSleepApnea',
  'SpecialModulesSleepApneaIntroduction1',
  'SpecialModulesSleepApneaIntroduction2',
  'SpecialModulesSleepApneaIntroduction3',
  'ApneaValidationTest',
  'ApneaPolisonographyLabel',
  'SpecialModulesSleepWellMenopause',
  'Menopause',
  'MenopauseQuestionnaryMessage',
  'MenopauseUndefinedStage',
  'MenopauseNotificationMessage',
  'MenopauseStep2Required',
  'SpecialModulesSleepWorkTurn',
  'ChronotypeMeqTestTitle',
  'SpecialModulesImproveChildrenSleep',
  'SpecialModulesImproveChildrenSleepIntroduction1',
  'SpecialModulesImproveChildrenSleepIntroduction2',
  'SpecialModulesImproveChildrenSleepIntroduction3',
  'SpecialModulesImproveChildrenSleepIntroduction4',
  'SpecialModulesSleepAfterChildbirth',
  'SpecialModulesSleepAfterChildbirthIntroduction1',
  'SpecialModulesSleepAfterChildbirthIntroduction2',
  'SpecialModulesSleepAfterChildbirthIntroduction3',
  'MindfulnessTherapy',
  'WhatIsMindfulnessTherapy',
  'MindfulnessIntroduction1',
  'MindfulnessIntroduction2',
  'TherapySteps',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((week) => `MindfulnessWeek${week}`),
];

// Texts that are the same word in the language as in English.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  pt: ['OK'],
  ptPt: ['OK'],
  es: ['No', 'Error'],
  de: ['OK'],
  fr: ['OK', 'Question', 'QuestionnaryLiteral', 'Test'],
};

/**
 * The shorthand names become the first item of each pair and are also the keys of SAME_AS_ENGLISH,
 * so the two must be spelled alike.
 */
const CATALOGUES: [string, Catalogue][] = Object.entries({ en, pt, ptPt, es, zh, ar, de, fr });
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

describe.each(CATALOGUES)('the special modules’ catalogue texts in %s', (name, catalogue) => {
  it('are all there, NFC and without direction marks', () => {
    expect(MODULE_KEYS.filter((key) => typeof catalogue[key] !== 'string' || catalogue[key].trim() === '')).toEqual([]);
    // Relies on the check above having passed: normalize() would throw on a missing text, whereas
    // the earlier expect stops the test and names the key.
    expect(MODULE_KEYS.filter((key) => catalogue[key].normalize('NFC') !== catalogue[key] || BIDI_CONTROLS.test(catalogue[key]))).toEqual([]);
  });

  it('read in the language', () => {
    // English compared with itself would report every key.
    if (name === 'en') return;
    // Works in both directions: a text equal to English fails unless it is listed, and a listed
    // word fails once its translation no longer equals the English. Chinese and Arabic have no
    // list, so no text of theirs may match. Both sides are sorted because the filter yields the
    // order of MODULE_KEYS: Spanish lists No before Error, while the sorted form is Error, No. The
    // list is copied first, as sort() would otherwise reorder the shared constant.
    expect(MODULE_KEYS.filter((key) => catalogue[key] === en[key]).sort()).toEqual([...(SAME_AS_ENGLISH[name] ?? [])].sort());
  });
});

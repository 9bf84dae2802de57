/*
 * Holds the Simplified Chinese wording of the apnea questionnaire as one constant whose type
 * demands a text for each question and the right number of answers for it.
 */
import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

/**
 * An answer's position is its id, so 是 is 0 and 否 is 1 here and in the list below.
 */
const YES_NO: YesNoTexts = ['是', '否'];
const YES_NO_UNSURE: YesNoUnsureTexts = ['是', '否', '我不知道'];
/**
 * The type checks the count, not the order: 几乎每天 must stay 0 and 很少或从不 4, since a swap would
 * compile and change what a sent value means.
 */
const FREQUENCY: FrequencyTexts = ['几乎每天', '每周 3 到 4 次', '每周 1 到 2 次', '每月 1 到 2 次', '很少或从不'];

/** Simplified Chinese. */
export const APNEA_TEXTS_ZH: ApneaQuestionnaireTexts = {
  title: '睡眠呼吸暂停',
  headline: '此测试只需完成一次。请等收到通知后再填写。',
  instructions: '请为每个问题选择最符合您情况的答案。',
  questions: {
    snore: { question: '您打鼾吗？', answers: YES_NO_UNSURE },
    snore_is: {
      question: '您的鼾声有多响？',
      answers: ['比呼吸声稍响', '和说话声一样响', '比说话声更响', '响到在附近的房间都能听到'],
    },
    snore_frequency: { question: '您打鼾的频率如何？', answers: FREQUENCY },
    snore_bothered: { question: '是否有人曾被您的鼾声打扰？', answers: YES_NO },
    stop_breathing: { question: '是否有人注意到您在睡眠中停止呼吸？如果有，频率如何？', answers: FREQUENCY },
    after_sleep_feels_tired: { question: '您在睡觉之后感到疲倦或乏力的频率如何？', answers: FREQUENCY },
    wakeup_feels_tired: { question: '在清醒的时候，您感到疲倦、乏力或状态不佳的频率如何？', answers: FREQUENCY },
    nap_while_driving: { question: '您是否曾在开车时打瞌睡或睡着？', answers: YES_NO },
    nap_while_driving_frequency: { question: '您开车时出现这种情况的频率如何？', answers: FREQUENCY },
    high_blood_pressure: { question: '您有高血压吗？', answers: YES_NO_UNSURE },
  },
  heightTitle: '您的身高是多少（单位：米）？',
  weightTitle: '您目前的体重是多少（单位：公斤）？',
  genderTitle: '您的性别是？',
  ageTitle: '您的年龄是？',
};

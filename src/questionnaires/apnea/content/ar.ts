/*
 * Supplies the Arabic wording of the questionnaire, which `buildApneaContent` joins with the ids,
 * the order of the questions and the flags. An answer has no id here: its place in its list
 * becomes the id, so words may change but places may not. The loudness answers of `snore_is` run
 * from the quietest (0) to the loudest (3).
 */
import type { ApneaQuestionnaireTexts, FrequencyTexts, YesNoTexts, YesNoUnsureTexts } from './types';

/**
 * Yes comes first and gets id 0, no gets id 1.
 */
const YES_NO: YesNoTexts = ['نعم', 'لا'];
const YES_NO_UNSURE: YesNoUnsureTexts = ['نعم', 'لا', 'لا أعرف'];
/**
 * Runs from most often (id 0) to rarely or never (id 4), so a higher id means less often.
 */
const FREQUENCY: FrequencyTexts = [
  'كل يوم تقريبًا',
  'من 3 إلى 4 مرات في الأسبوع',
  'من مرة إلى مرتين في الأسبوع',
  'من مرة إلى مرتين في الشهر',
  'نادرًا أو لا يحدث أبدًا',
];

/** Arabic. The layout's direction comes from the language, so the texts carry no direction marks. */
export const APNEA_TEXTS_AR: ApneaQuestionnaireTexts = {
  title: 'انقطاع النفس أثناء النوم',
  headline: 'يُجرى هذا الاختبار مرة واحدة فقط. انتظر الإشعار لتعبئته.',
  instructions: 'اختر لكل سؤال الإجابة التي تصف حالتك على أفضل وجه.',
  questions: {
    snore: { question: 'هل تشخر؟', answers: YES_NO_UNSURE },
    snore_is: {
      question: 'ما مدى ارتفاع صوت شخيرك؟',
      answers: [
        'أعلى قليلًا من صوت التنفس',
        'بارتفاع صوت شخص يتكلم',
        'أعلى من صوت شخص يتكلم',
        'مرتفع بحيث يُسمع في الغرف المجاورة',
      ],
    },
    snore_frequency: { question: 'كم مرة تشخر؟', answers: FREQUENCY },
    snore_bothered: { question: 'هل سبق أن انزعج أحد من شخيرك؟', answers: YES_NO },
    stop_breathing: { question: 'هل لاحظ أحد أنك تتوقف عن التنفس أثناء نومك؟ وإن حدث ذلك، فكم مرة؟', answers: FREQUENCY },
    after_sleep_feels_tired: { question: 'كم مرة تشعر بالتعب أو الإرهاق بعد النوم؟', answers: FREQUENCY },
    wakeup_feels_tired: {
      question: 'خلال ساعات يقظتك، كم مرة تشعر بالتعب أو الإرهاق أو بأنك لست في أفضل حالاتك؟',
      answers: FREQUENCY,
    },
    nap_while_driving: { question: 'هل سبق أن غلبك النعاس أو نمت أثناء القيادة؟', answers: YES_NO },
    nap_while_driving_frequency: { question: 'كم مرة يحدث لك ذلك أثناء القيادة؟', answers: FREQUENCY },
    high_blood_pressure: { question: 'هل تعاني من ارتفاع ضغط الدم؟', answers: YES_NO_UNSURE },
  },
  heightTitle: 'كم طولك بالمتر؟',
  weightTitle: 'كم وزنك الحالي بالكيلوغرام؟',
  genderTitle: 'ما جنسك؟',
  ageTitle: 'كم عمرك؟',
};

import type { QuestionnaireAnswer, QuestionnaireQuestion, QuestionnaireRecord } from '../../common/records';

/** The ids of the apnea questions: also the keys of the answers in the back end's body. */
export type ApneaQuestionId =
  | 'snore'
  | 'snore_is'
  | 'snore_frequency'
  | 'snore_bothered'
  | 'stop_breathing'
  | 'after_sleep_feels_tired'
  | 'wakeup_feels_tired'
  | 'nap_while_driving'
  | 'nap_while_driving_frequency'
  | 'high_blood_pressure';

type Texts<Count extends number, Collected extends string[] = []> = Collected['length'] extends Count
  ? readonly [...Collected]
  : Texts<Count, [...Collected, string]>;

/** Yes, no and don't know. */
export type YesNoUnsureTexts = Texts<3>;
export type YesNoTexts = Texts<2>;
/** Almost every day, three to four times a week, one to two times a week, one to two times a month, rarely or never. */
export type FrequencyTexts = Texts<5>;
/** Slightly louder than breathing, as loud as talking, louder than talking, heard in nearby rooms. */
export type LoudnessTexts = Texts<4>;

interface QuestionTexts<Answers> {
  question: string;
  /** In answer-id order: the first text is answer 0. */
  answers: Answers;
}

/**
 * Every text of the apnea questionnaire in one language. The answer lists are typed by length,
 * so a language file cannot drop or add an answer: the ids are positions and are sent as values.
 */
export interface ApneaQuestionnaireTexts {
  title: string;
  headline: string;
  instructions: string;
  questions: {
    snore: QuestionTexts<YesNoUnsureTexts>;
    snore_is: QuestionTexts<LoudnessTexts>;
    snore_frequency: QuestionTexts<FrequencyTexts>;
    snore_bothered: QuestionTexts<YesNoTexts>;
    stop_breathing: QuestionTexts<FrequencyTexts>;
    after_sleep_feels_tired: QuestionTexts<FrequencyTexts>;
    wakeup_feels_tired: QuestionTexts<FrequencyTexts>;
    nap_while_driving: QuestionTexts<YesNoTexts>;
    nap_while_driving_frequency: QuestionTexts<FrequencyTexts>;
    high_blood_pressure: QuestionTexts<YesNoUnsureTexts>;
  };
  heightTitle: string;
  weightTitle: string;
  genderTitle: string;
  ageTitle: string;
}

export const APNEA_QUESTIONNAIRE_ID = 1000;

export interface ApneaAnswer extends QuestionnaireAnswer {
  answered: boolean;
  points: number;
  icon_url: null;
  question_id: ApneaQuestionId;
  questionnary_id: typeof APNEA_QUESTIONNAIRE_ID;
}

export interface ApneaQuestion extends QuestionnaireQuestion {
  id: ApneaQuestionId;
  questionnary_id: typeof APNEA_QUESTIONNAIRE_ID;
  answers: ApneaAnswer[];
}

export interface ApneaMeasureQuestion {
  id: 'height' | 'weight';
  name: 'height' | 'weight';
  title: string;
  separator: true;
}

/** The apnea questionnaire as the app carries it: a questionnaire record whose questions stand in named groups. */
export interface ApneaQuestionnaireContent extends QuestionnaireRecord {
  id: typeof APNEA_QUESTIONNAIRE_ID;
  title: string;
  headline: string;
  instructions: string;
  summary: '';
  can_answer: true;
  opted_in: true;
  optin_name: null;
  icon_url: null;
  notification_periodicity: number;
  result_feedback_enabled: false;
  firstQuestion: ApneaQuestion;
  subQuestions: [ApneaQuestion, ApneaQuestion, ApneaQuestion];
  questions: [ApneaQuestion, ApneaQuestion, ApneaQuestion, ApneaQuestion];
  driveFrequencyQuestion: ApneaQuestion;
  lastQuestion: ApneaQuestion;
  questionHeight: ApneaMeasureQuestion & { id: 'height'; name: 'height' };
  questionWeight: ApneaMeasureQuestion & { id: 'weight'; name: 'weight' };
  genderQuestion: { title: string; name: 'gender' };
  questionAge: { title: string };
}

/** The scored result of the intake insomnia questionnaire or of the apnea screening. */
export interface QuestionnaireScoreResult {
  /** 0 to 60 for the insomnia questionnaire, 0 to 3 for the apnea screening. */
  score?: number | null;
  title?: string | null;
  message?: string | null;
  /** Shown instead of `message` when that is absent or empty. */
  result?: string | null;
  due_date?: string | null;
  date?: string | null;
  /** The apnea screening: the user nodded off at the wheel, and the warning `message` then opens with. */
  drowsy_driving?: boolean | null;
  drowsy_driving_text?: string | null;
  [field: string]: unknown;
}

/** The parameters of the route "QuestionnaryResultScreen". */
export interface QuestionnaryResultScreenParams {
  result?: QuestionnaireScoreResult | null;
  questionnaryId?: 'insomnia' | 'apnea' | string;
  returnTo?: string | null;
  sleepApneaTopicId?: number | null;
  originReturnTo?: string | null;
  dueDate?: string | null;
}

/** The parameters of the route "LoadingResult", handed on unchanged. */
export interface LoadingResultParams {
  result?: QuestionnaireScoreResult | null;
  returnTo?: string | null;
}

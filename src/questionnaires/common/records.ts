/** A question or questionnaire id: numbers for the back end's own questionnaires, texts for the app's. */
export type QuestionnaireId = number | string;

/** One offered answer of a question. */
export interface QuestionnaireAnswer {
  /** Unique within the question; 0 is a valid id. */
  id: number;
  answer: string;
  /** True on the answer given for the record's due date. */
  answered?: boolean;
  points?: number;
  icon_url?: string | null;
  question_id?: QuestionnaireId;
  questionnary_id?: QuestionnaireId;
  [field: string]: unknown;
}

export interface QuestionnaireQuestion {
  id: QuestionnaireId;
  question: string;
  description?: string;
  questionnary_id?: QuestionnaireId;
  answers?: QuestionnaireAnswer[];
  [field: string]: unknown;
}

/** A questionnaire as the back end (or the app's offline content) gives it. */
export interface QuestionnaireRecord {
  id: QuestionnaireId;
  title?: string;
  headline?: string;
  summary?: string;
  instructions?: string;
  /** Absent counts as true. */
  can_answer?: boolean;
  answered?: boolean;
  completed?: boolean;
  has_answer?: boolean;
  has_answers?: boolean;
  opted_in?: boolean;
  optin_name?: string | null;
  notification_periodicity?: number;
  result_feedback_enabled?: boolean;
  /** "YYYY-MM-DD": the day the stored answers belong to. */
  due_date?: string;
  last_due_date?: string;
  last_answered_date?: string;
  answered_due_date?: string;
  max_score?: number;
  icon_url?: string | null;
  questions?: QuestionnaireQuestion[];
  [field: string]: unknown;
}

/**
 * The user's choices: question id to chosen answer id. A question id and its decimal text are one
 * key (object keys are texts), and a question without an entry is unanswered.
 */
export type QuestionnaireAnswerMap = Partial<Record<string, number | null>>;

export interface QuestionnaireAnswerEntry {
  answer_id: number | null;
  question_id: QuestionnaireId;
}

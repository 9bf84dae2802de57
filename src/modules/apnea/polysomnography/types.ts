/** The body of a polysomnography answer: no exam, or an exam with its day and AHI class. */
export type PolysomnographyRecord =
  | { made_exam: false; exam_date: null; result: null }
  | { made_exam: true; exam_date: string; result: number | string };

/** The stored answer as the back end gives it back. */
export interface StoredPolysomnography {
  made_exam?: unknown;
  exam_date?: string | null;
  result?: number | string | null;
}

/** The module's record on the back end, as far as the app reads it. */
export interface ApneaDetail {
  apnea?: StoredPolysomnography | null;
  polysomnography?: StoredPolysomnography | null;
  /** The screening test's result, handed on whole to its result screen. */
  result?: { score?: number; title?: string; message?: string } | null;
  [field: string]: unknown;
}

export interface PolysomnographyDetail {
  madeExam: boolean;
  examDate: string | null;
  result: number | string | null;
}

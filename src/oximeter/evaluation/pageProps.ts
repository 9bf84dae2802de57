import type { ChosenPlaces, EvaluationAnswers } from './evaluationForm';

/** What each page of the evaluation is handed by the screen that holds the answers. */
export interface EvaluationPageProps {
  answers: EvaluationAnswers;
  updateData: (key: string, value: unknown) => void;
  /** The fields flagged by the last validation. */
  errors: readonly string[];
  places: ChosenPlaces;
  choosePlace: (kind: keyof ChosenPlaces, place: { id: number; name: string } | null) => void;
  mask: string;
  /** Page 1's personal answers that the profile gives, which the page does not ask again. */
  fromProfile?: { birthdate: boolean; gender: boolean };
}

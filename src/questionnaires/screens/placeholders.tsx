/*
 * Builds one simple component per questionnaire route from a single factory, each showing its
 * route name as title and in its testID.
 */
import { PlaceholderScreen } from '@/ui';

// Stand-ins for the questionnaire screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  // Every inner function is called Screen, so the display name is what tells them apart in React's
  // tools and warnings.
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const Anamnese = placeholder('Anamnese');
export const GeneralEvaluation = placeholder('TestsGeneralEvaluation');
export const GeneralEvaluationResult = placeholder('TestsGeneralEvaluationResult');
export const MentalEvaluation = placeholder('TestsMentalEvaluation');
export const MentalEvaluationResult = placeholder('TestsMentalEvaluationResult');
export const BeliefsAttitudes = placeholder('TestsBeliefsAttitudes');
export const BeliefsAttitudesResult = placeholder('TestsBeliefsAttitudesResult');
export const SleepQuality = placeholder('TestsSleepQuality');
export const SleepQualityResult = placeholder('TestsSleepQualityResult');
export const Apnea = placeholder('TestsApnea');
/**
 * The Form exports serve the routes without the Tests prefix: MentalEvaluation above belongs to
 * TestsMentalEvaluation, this one to MentalEvaluation.
 */
export const MentalEvaluationForm = placeholder('MentalEvaluation');
export const BeliefsAttitudesForm = placeholder('BeliefsAttitudes');
export const SleepQualityForm = placeholder('SleepQuality');
export const TestResultScreen = placeholder('TestResultScreen');

/*
 * Adds the questionnaire routes and their parameter types to the navigation module's route table,
 * purely at type level.
 */
import type { TestOpeningParams, TestResultParams } from '@/navigation';

// The intake and evaluation questionnaires' routes; every opener is checked against them.
declare module '@/navigation/routes' {
  // Merges with the interface of the same name. The import above makes this a module, which is
  // what turns the block into an augmentation.
  interface StackRouteParams {
    Anamnese: TestOpeningParams;
    TestsGeneralEvaluation: TestOpeningParams;
    TestsMentalEvaluation: TestOpeningParams;
    TestsBeliefsAttitudes: TestOpeningParams;
    TestsSleepQuality: TestOpeningParams;
    TestsApnea: TestOpeningParams;
    MentalEvaluation: TestOpeningParams;
    BeliefsAttitudes: TestOpeningParams;
    SleepQuality: TestOpeningParams;
    TestsGeneralEvaluationResult: TestResultParams;
    TestsMentalEvaluationResult: TestResultParams;
    TestsBeliefsAttitudesResult: TestResultParams;
    TestsSleepQualityResult: TestResultParams;
    TestResultScreen: TestResultParams;
  }
}

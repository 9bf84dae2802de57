// The older forms' widgets and the location inputs
export { Question } from './legacy/Question';
export type { QuestionAnswer, QuestionProps, QuestionRecord } from './legacy/Question';
export { answerIcons, iconMapLess } from './legacy/answerIcons';
export type { AnswerPictureSet } from './legacy/answerIcons';
export { QuestionHour } from './legacy/QuestionHour';
export type { QuestionHourProps, QuestionHourMode } from './legacy/QuestionHour';
export { YesNoQuestion } from './legacy/YesNoQuestion';
export type { YesNoQuestionProps } from './legacy/YesNoQuestion';
export { MultipleChoice } from './legacy/MultipleChoice';
export type { MultipleChoiceProps, MultipleChoiceOption } from './legacy/MultipleChoice';
export { MultiChoiches, OTHER_OPTION_VALUE } from './legacy/MultiChoiches';
export type { MultiChoichesProps, MultiChoichesOption } from './legacy/MultiChoiches';
export { ScrollContainer, Title, Subtitle, QuestionLabel, QuestionBlock, Row, Input, BoxText } from './legacy/formBlocks';
export type { BoxTextProps } from './legacy/formBlocks';
export { CountryInput } from './legacy/location/CountryInput';
export type { CountryInputProps } from './legacy/location/CountryInput';
export { StateInput } from './legacy/location/StateInput';
export type { StateInputProps } from './legacy/location/StateInput';
export { CityInput } from './legacy/location/CityInput';
export type { CityInputProps } from './legacy/location/CityInput';
export type { GeoCountry, NamedGeoCountry, GeoState, GeoCity, GeoNames } from '@/core';
export { failureLogEntry } from './common/failures';

// Questionnaire records, answer helpers, the step frame and its widgets, the scale questions
export type {
  QuestionnaireId,
  QuestionnaireAnswer,
  QuestionnaireQuestion,
  QuestionnaireRecord,
  QuestionnaireAnswerMap,
  QuestionnaireAnswerEntry,
  QuestionnaireAnswersPayload,
} from './common/records';
export {
  isEmpty,
  hasRequiredValues,
  splitQuestionsIntoSteps,
  getSavedQuestionnaireAnswers,
  buildQuestionnaireAnswersPayload,
  splitQuestionnaireInstructions,
} from './common/answerHelpers';
export { TestStepScreen } from './common/TestStepScreen';
export type { TestStepScreenProps } from './common/TestStepScreen';
export { TestStepper } from './common/TestStepper';
export type { TestStepperProps, TestStepHeaderAction } from './common/TestStepper';
export { SingleChoiceQuestion } from './common/SingleChoiceQuestion';
export type { SingleChoiceQuestionProps, ChoiceOption } from './common/SingleChoiceQuestion';
export { OptionCard } from './common/OptionCard';
export type { OptionCardProps } from './common/OptionCard';
export { MultiSelectQuestion, OTHER_CHOICE_VALUE } from './common/MultiSelectQuestion';
export type { MultiSelectQuestionProps, MultiSelectOption } from './common/MultiSelectQuestion';
export { TestResultLayout } from './common/TestResultLayout';
export type { TestResultLayoutProps, TestResultItem } from './common/TestResultLayout';
export { NumericScaleQuestion } from './common/NumericScaleQuestion';
export type { NumericScaleQuestionProps } from './common/NumericScaleQuestion';
export { QuestionNumber } from './common/QuestionNumber';
export type { QuestionNumberProps } from './common/QuestionNumber';
export { minutesFromValue } from './common/scale';
// The general evaluation's form fields and its location type-ahead
export {
  FieldLabel,
  TextField,
  PickerField,
  DateRegisterField,
  normalizeDateValue,
  TestLocationInput,
} from './evaluation/fields';
export type {
  FieldLabelProps,
  TextFieldProps,
  PickerFieldProps,
  PickerFieldItem,
  PickerFieldValue,
  DateRegisterFieldProps,
  TestLocationInputProps,
  TestLocationType,
  TestLocationRecord,
} from './evaluation/fields';

// The apnea screening and its offline questionnaire
export { Apnea } from './apnea/ApneaScreen';
export type { ApneaProps } from './apnea/ApneaScreen';
export type { ApneaParams } from './apnea/apneaParams';
export { ApneaPickerField } from './apnea/components/ApneaPickerField';
export type { ApneaPickerFieldProps } from './apnea/components/ApneaPickerField';
export {
  createApneaContent,
  normalizeStoredAnswer,
  heightOptions,
  weightOptions,
  buildApneaSteps,
  buildApneaSaveBody,
} from './apnea/apneaAnswers';
export type { ApneaAnswers, ApneaStep, ApneaSaveBody, ApneaWheelOption } from './apnea/apneaAnswers';
export { getApneaQuestionnaireContent, buildApneaContent, APNEA_QUESTIONNAIRE_ID } from './apnea/content';
export type {
  ApneaQuestionnaireContent,
  ApneaQuestionnaireTexts,
  ApneaQuestion,
  ApneaAnswer,
  ApneaQuestionId,
  ApneaMeasureQuestion,
} from './apnea/content';
export { useAutoAdvance } from './common/useAutoAdvance';
export type { AutoAdvance } from './common/useAutoAdvance';

// The result screen of a questionnaire's results over time
export { TestResultScreen } from './results/TestResultScreen';
export type { TestResultScreenProps, TestResultScreenParams } from './results/TestResultScreen';
export { orderTestResults } from './results/testResults';
export type { CurrentTestResult, TestResultEntry } from './results/testResults';

// The mental evaluation, beliefs and attitudes, and sleep quality: stepped tests, one-page forms and results
export { MentalEvaluation } from './mental/MentalEvaluation';
export type { MentalEvaluationProps, MentalEvaluationParams } from './mental/MentalEvaluation';
export { MentalEvaluationResult } from './mental/MentalEvaluationResult';
export type { MentalEvaluationResultProps, MentalEvaluationResultParams } from './mental/MentalEvaluationResult';
export { MentalEvaluationForm } from './mental/MentalEvaluationForm';
export type { MentalEvaluationFormProps } from './mental/MentalEvaluationForm';
export {
  MENTAL_EVALUATION_GROUPS,
  MENTAL_EVALUATION_FIELDS,
  getMentalQuestions,
  getFrequencyOptions,
  emptyMentalAnswers,
  readSavedMentalAnswers,
  firstUnansweredMentalPage,
} from './mental/mentalQuestions';
export type { MentalEvaluationAnswers, MentalEvaluationField, MentalAnswer, MentalQuestion } from './mental/mentalQuestions';
export { BeliefsAttitudes } from './beliefs/BeliefsAttitudes';
export type { BeliefsAttitudesProps, BeliefsAttitudesParams } from './beliefs/BeliefsAttitudes';
export { BeliefsAttitudesResult } from './beliefs/BeliefsAttitudesResult';
export type { BeliefsAttitudesResultProps, BeliefsAttitudesResultParams } from './beliefs/BeliefsAttitudesResult';
export { BeliefsAttitudesForm } from './beliefs/BeliefsAttitudesForm';
export type { BeliefsAttitudesFormProps, BeliefsAttitudesFormParams } from './beliefs/BeliefsAttitudesForm';
export {
  beliefsQuestions,
  initialBeliefsAnswers,
  BELIEFS_FIELDS,
  BELIEFS_PAGES,
  beliefsResultTexts,
  readSavedBeliefs,
  buildBeliefsBody,
} from './beliefs/beliefsQuestions';
export type { BeliefsAnswers, BeliefsField, BeliefsQuestion, SavedBeliefs } from './beliefs/beliefsQuestions';
export { SleepQuality } from './sleep-quality/SleepQuality';
export type { SleepQualityProps } from './sleep-quality/SleepQuality';
export { SleepQualityResult } from './sleep-quality/SleepQualityResult';
export type { SleepQualityResultProps, SleepQualityResultParams } from './sleep-quality/SleepQualityResult';
export { SleepQualityForm } from './sleep-quality/SleepQualityForm';
export type { SleepQualityFormProps } from './sleep-quality/SleepQualityForm';
export type { SleepQualityParams } from './sleep-quality/sleepQualityParams';
export {
  sleepQualityQuestions,
  sleepQualitySteps,
  initialSleepQualityAnswers,
  normalizeSavedValue,
  readSleepQualityReply,
  SLEEP_QUALITY_FIELDS,
} from './sleep-quality/sleepQualityQuestions';
export type {
  SleepQualityAnswers,
  SleepQualityField,
  SleepQualityQuestion,
  SleepQualityQuestionType,
  SleepQualityReply,
} from './sleep-quality/sleepQualityQuestions';
export { sleepQualityFormQuestions, resetSleepQualityFormQuestions } from './sleep-quality/sleepQualityFormTable';
export type { SleepQualityFormQuestion } from './sleep-quality/sleepQualityFormTable';
export { NumberRegisterQuestion } from './sleep-quality/components/NumberRegisterQuestion';
export type { NumberRegisterQuestionProps } from './sleep-quality/components/NumberRegisterQuestion';
export { TimeRegisterQuestion } from './sleep-quality/components/TimeRegisterQuestion';
export type { TimeRegisterQuestionProps } from './sleep-quality/components/TimeRegisterQuestion';

// The general evaluation: its record, the stepped screen and its result, the older one-page anamnesis
export { Anamnese } from './evaluation/AnamneseScreen';
export type { AnamneseProps, AnamneseParams } from './evaluation/AnamneseScreen';
export { GeneralEvaluation } from './evaluation/GeneralEvaluationScreen';
export type { GeneralEvaluationProps, GeneralEvaluationParams } from './evaluation/GeneralEvaluationScreen';
export { GeneralEvaluationResult } from './evaluation/GeneralEvaluationResult';
export type { GeneralEvaluationResultProps, GeneralEvaluationResultParams } from './evaluation/GeneralEvaluationResult';
export {
  EMPTY_GENERAL_EVALUATION,
  hasStoredEvaluation,
  readStoredEvaluation,
  normalizeEvaluationDate,
  isValidStoredBirthDate,
  ageInYears,
  evaluationOptions,
  conditionsText,
  chosenConditionsOf,
  buildEvaluationBody,
} from './evaluation/generalEvaluation';
export type { GeneralEvaluationRecord, EvaluationGender, EvaluationFrequency } from './evaluation/generalEvaluation';
export { TestLoadFailure } from './common/TestLoadFailure';
export type { TestLoadFailureProps } from './common/TestLoadFailure';

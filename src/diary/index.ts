// The diaries: the daily sleep diary, the shared controls, and the screens still to come.
export * from './sleep';
export * from './controls';
export { DiaryHome, ApneaDiaryFill, Medicines, TreatmentDiaryScreen } from './placeholders';

// The diaries: the daily sleep diary, the medicines, CPAP-use and treatment diaries, the Diary tab and the shared controls.
export * from './sleep';
export * from './controls';
export * from './cpap';
export * from './medicines';
export * from './home';
export * from './treatment';

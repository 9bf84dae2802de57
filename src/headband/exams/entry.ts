// What the app's start needs of the headband exams, without their screens.
export { registerHeadbandExamsReset } from './userReset';

import { registerHeadbandExamsReset } from './userReset';

// The headband exams' sign-out reset, registered with the core by a call when the app's entry
// imports this file (the web bundle loads a re-exported file only when one of its names is read).
registerHeadbandExamsReset();

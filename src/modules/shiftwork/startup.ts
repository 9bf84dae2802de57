import { onDemand } from '@/lib';
import { restoreRemindersAtSignIn } from '@/notifications';

// The module's part of the app's start-up, imported once by the app's entry and light: the
// reminders' code comes only when a user signs in. A sign-out cancels every reminder; at the next
// sign-in of the same user (and at a start with a stored session) the ones stored as on are scheduled
// again, without waiting for the module's screen, once the first screen is drawn.
const restoreCode = onDemand(() => import('./planning'), { what: "the shift-work reminders' code" });
restoreRemindersAtSignIn(restoreCode, (planning) => planning.restoreWorkTurnShiftReminders(), '[WorkTurnShift]');

import { onDemand } from '@/lib';
import { restoreRemindersAtSignIn } from '@/notifications';

// The module's part of the app's start-up, imported once by the app's entry and light: the
// reminder's code comes only when a user signs in. A sign-out cancels every reminder; at the next
// sign-in of the same user (and at a start with a stored session) one stored as on is scheduled
// again, without waiting for the module's screen, once the first screen is drawn.
const restoreCode = onDemand(() => import('./service'), { what: "the menopause reminder's code" });
restoreRemindersAtSignIn(restoreCode, (service) => service.restoreMenopauseReminder(), '[SleepingWellMenopause]');

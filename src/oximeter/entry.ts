import { registerPatientConfirmationParts } from './patients/patientConfirmationParts';
import { registerRingStartup } from './startupSteps';

// The ring's start-up steps, flags listener and sign-out reset register with the app's core when
// this entry loads (calls, so that the bundle's lazy re-exports cannot skip them), and so does the
// clinician's upload confirmation, which the headband's load screen shows.
registerRingStartup();
registerPatientConfirmationParts();

// The ring feature's first-screen rule and its stored flags, without the ring's screens: the
// home's menu and cards and the Monitoring tab's card decide where an entry leads through it.
export { chooseOxDestination, navigateOx, readOxStoredFlags } from './firstScreen/firstScreenRule';
export type {
  EvaluationReply,
  OxDestination,
  OxNavigation,
  OxRouteFacts,
  OxStoredFlags,
  PatientsReply,
} from './firstScreen/firstScreenRule';
export { OX_ONBOARDING_KEY, OX_WELCOME_KEY, OX_CONNECT_LATER_KEY } from './storageKeys';

// The journey's rules and module table alone (pure functions, no screen), for the home's therapy card.
export { THERAPY_MODULE_META, THERAPY_MODULE_ORDER, isTccModuleId } from './modules';
export type { TccModuleId, TherapyModuleMeta } from './modules';
export { getTherapyHomeCardState, navigateToNewTcciModule } from './rules';
export type { TherapyHomeCardState, TherapyJourney } from './types';

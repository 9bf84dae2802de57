import type { ReportsState } from '../loaders/state';

/** The state of a screen with no machine chosen: only the CPAP filter keeps a machine selection. */
export const noCpapSelection = (): Partial<ReportsState> => ({ currentCpap: null, currentCpapPosition: 0, cpapList: [] });

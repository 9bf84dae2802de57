import { IMPROVE_CHILDREN_SLEEP_UNITS } from './units';

/** The English content unit. */
export const en = IMPROVE_CHILDREN_SLEEP_UNITS.en;

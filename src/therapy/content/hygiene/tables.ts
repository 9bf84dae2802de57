import { therapyTables } from '../tables';
import { familyGetter } from '../getContent';

/** The tip list of the current language. */
export const getHygieneTipsContent = familyGetter(therapyTables, 'hygiene');

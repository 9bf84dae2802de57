import { therapyTables } from './tables';
import { familyGetter } from './getContent';

/** The module table of the current language. */
export const getModuleContent = familyGetter(therapyTables, 'modules');

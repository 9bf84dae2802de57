import { therapyTables } from '../tables';
import { familyGetter } from '../getContent';

/** The China sections' table of the current language. */
export const getTcciSectionsContent = familyGetter(therapyTables, 'tcci');

import { en } from './en';
import type { WorkTurnShiftContentUnit } from './types';

/** The module's content by language; the registry reads English for a language not listed. */
export const WORK_TURN_SHIFT_CONTENT_UNITS: { en: WorkTurnShiftContentUnit } & Partial<Record<'pt' | 'pt-pt' | 'es' | 'zh' | 'ar' | 'de' | 'fr', WorkTurnShiftContentUnit>> = {
  en,
};

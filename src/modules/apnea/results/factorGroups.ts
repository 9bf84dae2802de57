import type { WizardFactorGroup } from './types';

// The groups hold in every language: each language's content asks the same questions under the
// same ids. Every question belongs to exactly one group.

/** Causes: weight and age (1 overweight, 5 age of 60 or more, 6 menopause); the face and mouth
 * (2 facial bones, 4 tongue); the airway (3 tonsils and adenoids, 10 congestion and rhinitis,
 * 11 septum); what relaxes the airway (7 sleeping medication, 8 alcohol, 9 smoking). */
export const CAUSES_FACTOR_GROUPS: readonly WizardFactorGroup[] = [
  { id: 'A', factorIds: [1, 5, 6], minMatches: 2 },
  { id: 'B', factorIds: [2, 4], minMatches: 2 },
  { id: 'C', factorIds: [3, 10, 11], minMatches: 2 },
  { id: 'D', factorIds: [7, 8, 9], minMatches: 2 },
];

/** Consequences: daytime functioning (1 sleep, 2 sleepiness, 3 fatigue, 5 accidents at the
 * wheel); cardiometabolic (6 blood pressure, 7 heart, 8 glucose); cognition and mood (4 mood,
 * 9 memory and attention); loud snoring (10), whose advice applies on its own. */
export const CONSEQUENCES_FACTOR_GROUPS: readonly WizardFactorGroup[] = [
  { id: 'A', factorIds: [1, 2, 3, 5], minMatches: 2 },
  { id: 'B', factorIds: [6, 7, 8], minMatches: 2 },
  { id: 'C', factorIds: [4, 9], minMatches: 2 },
  { id: 'D', factorIds: [10], minMatches: 1 },
];

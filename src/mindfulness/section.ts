import { loadMindfulnessContent } from './content/tables';
import { Mindfulness } from './Mindfulness';

/** The care screen's section, handed over once the course's table of the current language is in. */
export const loadMindfulnessSection = (): Promise<typeof Mindfulness> => loadMindfulnessContent().then(() => Mindfulness);

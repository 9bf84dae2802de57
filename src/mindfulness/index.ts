export { getContent, getMindfulnessTable, loadMindfulnessContent } from './content/tables';
export { buildMindfulnessTable } from './content/build';
export { loadMindfulnessSection } from './section';

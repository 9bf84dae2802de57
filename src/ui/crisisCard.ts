// The crisis card, with the helpline and emergency numbers by country and the country list it
// reads: apart from the UI kit's index, so that only the result and report screens that show it
// download it.
export { SuicideCard } from './components/SuicideCard';
export type { SuicideCardProps } from './components/SuicideCard';

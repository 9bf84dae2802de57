// European Portuguese is written over the Brazilian wording (its file imports it): the two come in
// one file of the web build, as a file that two fetched files share would go to the chunk that
// every screen loaded on demand waits for.
export { unit as pt } from './pt';
export { unit as ptPt } from './ptPt';

// The profile's country as a two-letter code, through the back end's country list: apart from the
// UI kit's index, so that only the screens that need the list download it.
export { useProfileCountryCode } from './components/countryCodes';

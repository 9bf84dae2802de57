// The parts of the core that import no screen. The UI kit reads these, while the core's own
// screens are built from the UI kit: through the full index the two would import each other.
export { FeaturesContext } from './features/FeaturesContext';
export { resolveVideoContentUrl } from './videos/videoBase';
// The crisis card maps the profile's country to its code through the back end's country list.
export { countryCodeList, forgetCountryCodesForTests, type CountryCodes } from './countries/countryCodes';

// The location type-ahead fields, as an entry point of their own for the profile screens: importing
// them from here does not pull every questionnaire screen into the profile's bundle.
export { CountryInput } from './legacy/location/CountryInput';
export type { CountryInputProps } from './legacy/location/CountryInput';
export { StateInput } from './legacy/location/StateInput';
export type { StateInputProps } from './legacy/location/StateInput';
export { CityInput } from './legacy/location/CityInput';
export type { CityInputProps } from './legacy/location/CityInput';
export type { GeoCountry, NamedGeoCountry, GeoState, GeoCity, GeoNames } from '@/core';

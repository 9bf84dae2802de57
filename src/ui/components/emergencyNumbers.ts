// The numbers the crisis card dials where the deployment names none (MORVELA_EMERGENCY_NUMBERS
// overrides any of them). Each is the number that reaches an ambulance, the service a person in
// danger of harming themselves needs; where a country's ambulance number does not reach the
// police, the police's follows after "/" (Japan: 119 ambulance and fire, 110 police). A country
// that is not here gets 112, which mobile phones route to the emergency services in most countries.

/** Every member of the European Union answers 112 for an ambulance. */
const EUROPEAN_UNION = [
  'AT', 'BE', 'BG', 'CY', 'CZ', 'DE', 'DK', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'HU',
  'IE', 'IT', 'LT', 'LU', 'LV', 'MT', 'NL', 'PL', 'PT', 'RO', 'SE', 'SI', 'SK',
] as const;

export const KNOWN_EMERGENCY_NUMBERS: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(EUROPEAN_UNION.map((country) => [country, '112'])),
  // The Americas.
  US: '911',
  CA: '911',
  MX: '911',
  PR: '911',
  BR: '192',
  AR: '107',
  CO: '123',
  CL: '131',
  PE: '106/105',
  VE: '911',
  EC: '911',
  UY: '911',
  PY: '911',
  PA: '911',
  CR: '911',
  SV: '911',
  DO: '911',
  // Europe outside the Union.
  GB: '999',
  CH: '144',
  NO: '113',
  IS: '112',
  TR: '112',
  UA: '103',
  // Arabic-speaking countries.
  SA: '997',
  AE: '998',
  EG: '123',
  MA: '15',
  DZ: '14',
  TN: '190',
  JO: '911',
  LB: '140',
  QA: '999',
  BH: '999',
  KW: '112',
  OM: '9999',
  // Asia and Oceania.
  CN: '120',
  HK: '999',
  TW: '119',
  SG: '995',
  JP: '119/110',
  KR: '119',
  IN: '112',
  PH: '911',
  MY: '999',
  TH: '1669',
  VN: '115',
  IL: '101',
  AU: '000',
  NZ: '111',
  // Africa.
  ZA: '10177',
});

/** A downtime announcement of the back end, in one language. */
export interface DowntimeNotice {
  /** The notice shows while this is truthy. */
  status?: unknown;
  title?: string;
  message?: string;
}

/** The CPAP partner's switches; readers compare each with true, so an absent switch is off. */
export interface PelvaroRemoteData {
  /** The partner's device card, Home entries, notice and tutorial list may show to its accounts. */
  pelvaro?: boolean;
  /** The partner's notice offers a button that opens the partner's own app page. */
  buttonAppPelvaro?: boolean;
  [field: string]: unknown;
}

/** Outside appointment-scheduling pages that the oximeter screening opens. */
export interface OximeterRemoteData {
  url_acuityscheduling_psico?: string;
  url_acuityscheduling_doctor?: string;
  [field: string]: unknown;
}

/** The country and partner-company lists of the restricted-device rule. */
export interface EuropeRules {
  europeCountries: string[];
  europeCompanies: string[];
}

export interface RemoteConfigContextValue {
  /** The "pelvaro" record, or null until a value arrives. */
  isRemoteData: PelvaroRemoteData | null;
  /** The "oximeter" record, or null until a value arrives. */
  oxRemoteData: OximeterRemoteData | null;
  europeCountries: string[];
  europeCompanies: string[];
  /** True once both lists have been fetched or have failed; never turns false again. */
  europeRulesLoaded: boolean;
}

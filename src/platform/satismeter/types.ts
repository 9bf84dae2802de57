/** What the survey service is told about the user, beside the id. */
export interface SatisMeterTraits {
  company: string;
  /** Spelled as the service's traits name it. */
  enviroment: string;
  plan: string;
}

/** The app's native satisfaction-survey module ("SatisMeter"). */
export interface SatisMeter {
  /** Introduces the user to the service; settles once the native side has taken the call. */
  hook(userId: string, writeKey: string, traits: SatisMeterTraits): Promise<void>;
}

import type { UserRecord } from '@/core';
import { logger } from '@/lib';
import { OX_CONNECT_LATER_KEY, OX_ONBOARDING_KEY, OX_WELCOME_KEY } from '@/oximeter';
import { keyValueStorage } from '@/platform/storage';

/** The body of the clinician's patient list; only `status` is read. */
export interface PatientsReply {
  status?: unknown;
  [field: string]: unknown;
}

/** The body of the user's evaluation; its own `data` is absent or null until the user has answered. */
export interface EvaluationReply {
  data?: unknown;
  [field: string]: unknown;
}

/** Which of the ring's steps the user has been through, from the flags that the ring's screens store. */
export interface OxStoredFlags {
  onboarding: boolean;
  welcome: boolean;
  connectLater: boolean;
}

export interface OxRouteFacts {
  /** The evaluation and the patient list are still being asked for. */
  loading: boolean;
  /** Null when the load failed. */
  patients: PatientsReply | null;
  /** Null when the load failed. */
  evaluation: EvaluationReply | null;
  user: Pick<UserRecord, 'document'> | null;
  stored: OxStoredFlags;
}

export type OxDestination =
  | { wait: true }
  | { wait?: false; route: 'StartDoctorScreen'; params: { isEEG: false } }
  | {
      wait?: false;
      route: 'OnboardingOximeterScreen' | 'OximeterWelcomeScreen' | 'OximeterProfileScreen' | 'OxExamsScreen' | 'OxConfigStartScreen';
      params?: undefined;
    }
  | { wait?: false; route: 'OxMentalEvaluationScreen'; params: { data: EvaluationReply | undefined } };

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The screen that the oximeter card's set-up link opens; the first rule that applies wins. */
export function chooseOxDestination({ loading, patients, evaluation, user, stored }: OxRouteFacts): OxDestination {
  if (loading) return { wait: true };
  // A clinician uploads on a patient's behalf and never goes through the ring's own steps.
  if (patients?.status === true) return { route: 'StartDoctorScreen', params: { isEEG: false } };
  if (!stored.onboarding) return { route: 'OnboardingOximeterScreen' };
  if (!stored.welcome) return { route: 'OximeterWelcomeScreen' };
  if (!hasText(user?.document)) return { route: 'OximeterProfileScreen' };
  if (evaluation === null || evaluation.data === undefined || evaluation.data === null) {
    return { route: 'OxMentalEvaluationScreen', params: { data: evaluation ?? undefined } };
  }
  if (!stored.connectLater) return { route: 'OxExamsScreen' };
  return { route: 'OxConfigStartScreen' };
}

async function isStored(key: string): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(key)) !== null;
  } catch (error) {
    // An unreadable flag counts as a step not yet taken: the user sees that step again.
    logger.failure(`[DeviceList] reading ${key}`, error);
    return false;
  }
}

/** The ring's stored flags as they are now; any stored text counts as set. */
export async function readOxStoredFlags(): Promise<OxStoredFlags> {
  const [onboarding, welcome, connectLater] = await Promise.all([
    isStored(OX_ONBOARDING_KEY),
    isStored(OX_WELCOME_KEY),
    isStored(OX_CONNECT_LATER_KEY),
  ]);
  return { onboarding, welcome, connectLater };
}

export interface OxNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Runs the oximeter route chain with the flags read now: opens the chosen screen and answers
 * true, or answers false while the card's data are still loading (the card waits and runs it again).
 */
export async function navigateOx(navigation: OxNavigation, facts: Omit<OxRouteFacts, 'stored'>): Promise<boolean> {
  if (facts.loading) return false;
  const destination = chooseOxDestination({ ...facts, stored: await readOxStoredFlags() });
  if (destination.wait) return false;
  navigation.navigate(destination.route, destination.params);
  return true;
}

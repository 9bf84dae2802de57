import type { UserRecord } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { OX_CONNECT_LATER_KEY, OX_ONBOARDING_KEY, OX_WELCOME_KEY } from '../storageKeys';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

/** The body of the clinician's patient list; only `status` is read. */
export interface PatientsReply {
  status?: unknown;
  [field: string]: unknown;
}

/** The body of the user's evaluation; its own `data` is empty until the user has answered. */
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
  /** Null when the load failed or has not answered. */
  patients: PatientsReply | null | undefined;
  /** Null when no reply is held: none yet, or every request failed. */
  evaluation: EvaluationReply | null | undefined;
  user: Pick<UserRecord, 'document'> | null | undefined;
  stored: OxStoredFlags;
}

export type OxDestination =
  /** The data are still loading: the caller waits and decides again. */
  | { wait: true; missingEvaluation?: false }
  /** No evaluation reply is held: nothing opens (an empty form saved would replace an answered evaluation); ask again. */
  | { wait: true; missingEvaluation: true }
  | { wait?: false; route: 'StartDoctorScreen'; params: { isEEG: false } }
  | {
      wait?: false;
      route: 'OnboardingOximeterScreen' | 'OximeterWelcomeScreen' | 'OximeterProfileScreen' | 'OxExamsScreen' | 'OxConfigStartScreen';
      params?: undefined;
    }
  | { wait?: false; route: 'OxMentalEvaluationScreen'; params: { data: EvaluationReply } };

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Whether the evaluation reply carries the user's answered evaluation. */
export function isAnswered(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (isRecord(data)) return Object.keys(data).length > 0;
  return true;
}

/** The screen that an entry into the ring feature opens; the first rule that applies wins. */
export function chooseOxDestination({ loading, patients, evaluation, user, stored }: OxRouteFacts): OxDestination {
  if (loading) return { wait: true };
  // A clinician uploads on a patient's behalf and never goes through the ring's own steps.
  if (patients?.status === true) return { route: 'StartDoctorScreen', params: { isEEG: false } };
  if (!stored.onboarding) return { route: 'OnboardingOximeterScreen' };
  if (!stored.welcome) return { route: 'OximeterWelcomeScreen' };
  if (!hasText(user?.document)) return { route: 'OximeterProfileScreen' };
  if (!evaluation) return { wait: true, missingEvaluation: true };
  if (!isAnswered(evaluation.data)) return { route: 'OxMentalEvaluationScreen', params: { data: evaluation } };
  if (!stored.connectLater) return { route: 'OxExamsScreen' };
  return { route: 'OxConfigStartScreen' };
}

async function isStored(key: string): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(key)) !== null;
  } catch (error) {
    // An unreadable flag counts as a step not yet taken: the user sees that step again.
    logger.failure(`[Oximeter] reading ${key}`, error);
    return false;
  }
}

/** The ring's stored flags as they are now, read one after the other; any stored text counts as set. */
export async function readOxStoredFlags(): Promise<OxStoredFlags> {
  const onboarding = await isStored(OX_ONBOARDING_KEY);
  const welcome = await isStored(OX_WELCOME_KEY);
  const connectLater = await isStored(OX_CONNECT_LATER_KEY);
  return { onboarding, welcome, connectLater };
}

export interface OxNavigation {
  navigate: AppNavigate;
}

/**
 * Runs the first-screen rule with the flags read now (none for a clinician): opens the chosen
 * screen and answers the destination, so that a caller told `wait` can wait for its data or,
 * with `missingEvaluation`, ask for the evaluation again.
 */
export async function navigateOx(navigation: OxNavigation, facts: Omit<OxRouteFacts, 'stored'>): Promise<OxDestination> {
  if (facts.loading) return { wait: true };
  const clinician = facts.patients?.status === true;
  const stored = clinician ? { onboarding: true, welcome: true, connectLater: true } : await readOxStoredFlags();
  const destination = chooseOxDestination({ ...facts, stored });
  if (!destination.wait) (navigation.navigate as RuntimeRouteNavigate)(destination.route, destination.params);
  return destination;
}

import { isRecord, logger } from '@/lib';

const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);

/** Logs what failed in a menopause wizard topic, with the error's status and message only. */
export const logWizardFailure = (what: string) => (error: unknown) => logger.failure(`[SleepingWellMenopause] ${what} failed:`, failureOf(error));

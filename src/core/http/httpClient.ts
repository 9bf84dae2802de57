import { AxiosError, create } from 'axios';

/**
 * The transport behind every back-end call; tests give it an adapter of their own. A module of
 * its own, so that axios is loaded by the first request that goes, not by the first screen's
 * code that only builds one.
 */
export const httpClient = create();

/** The failing status's answer, when the transport got one. */
export function failedAnswerOf(error: unknown): AxiosError['response'] | undefined {
  return error instanceof AxiosError ? error.response : undefined;
}

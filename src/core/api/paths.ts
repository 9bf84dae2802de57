import type { ApiNoResponse } from '../http/apiCall';
import { getApiURL, getBaseURL } from '../http/baseUrl';
import { localDayKey } from '@/lib';

/** A value that goes into an address: a text or a number (written as its decimal digits). */
export type PathValue = string | number;

/** The rejection of a call whose request was not sent, in the shape that `apiCall` gives. */
const noRequest = (message: string): ApiNoResponse => ({ data: null, status: 500, message });

/**
 * One path segment: every character that could end the segment or start a query is escaped.
 * "@" and "+" stay as typed, so e-mail addresses read the same as before.
 */
export function pathSegment(value: PathValue): string {
  return encodeURIComponent(segmentText(value)).replace(/%40/g, '@').replace(/%2B/gi, '+');
}

/**
 * The value as text, refused when it is empty or a dot step: escaping leaves those as they are,
 * and they would reach another address ("a//b", "a/../b").
 */
export function segmentText(value: PathValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw noRequest(`"${text}" cannot stand as a path segment`);
  return text;
}

/** One query value; "+" stays escaped here, since many servers read a bare "+" as a space. */
export function queryValue(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/** Joins a path template, escaping each value as a segment, or as a query value after the "?". */
export function buildPath(strings: TemplateStringsArray, values: PathValue[]): string {
  let inQuery = false;
  let path = '';
  strings.forEach((text, index) => {
    path += text;
    if (text.includes('?')) inQuery = true;
    if (index < values.length) path += inQuery ? queryValue(values[index]) : pathSegment(values[index]);
  });
  return path;
}

/** An address under the API root, read when the call is made: onApi`v1/eeg/sleep-tests/${id}`. */
export const onApi = (strings: TemplateStringsArray, ...values: PathValue[]): string =>
  `${getApiURL()}/${buildPath(strings, values)}`;

/** An address on the base origin, for the few paths that start with their own slash. */
export const onBase = (strings: TemplateStringsArray, ...values: PathValue[]): string =>
  `${getBaseURL()}${buildPath(strings, values)}`;

/** The given day, or today when it is absent or empty. */
export const dayOrToday = (day?: string | null): string => (day ? day : localDayKey());

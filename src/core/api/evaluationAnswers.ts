// Which answers of a general evaluation the patient gave, in one place for the screens that write
// and read the evaluation and the back end that clears the sleep-restriction technique on it. A
// screen that starts its questions at an answer ("no", "never") lists under `given_answers` the
// answers the patient gave; a record without the list (older ones, and the screens that start
// every question empty) gave every answer it holds. Plain code with no imports, so that the back
// end can load the file as is.

/** The field of the evaluation record that lists the names of the answers the patient gave. */
export const GIVEN_ANSWERS_FIELD = 'given_answers';

/** The answers the record lists as given; null for a record without a list, whose every answer was given. */
export function givenAnswersOf(record: Readonly<Record<string, unknown>>): ReadonlySet<string> | null {
  const listed = record[GIVEN_ANSWERS_FIELD];
  if (!Array.isArray(listed)) return null;
  return new Set(listed.filter((field): field is string => typeof field === 'string'));
}

/**
 * The answer the patient gave to one question of the record; null where they gave none: left
 * empty, or left at the answer the screen started it at. A question not answered is not a "no".
 */
export function givenAnswer(record: Readonly<Record<string, unknown>>, field: string): unknown {
  const value = record[field];
  if (value === null || value === undefined) return null;
  const listed = givenAnswersOf(record);
  return listed === null || listed.has(field) ? value : null;
}

/**
 * The answers a screen filled in for the user before they touched anything (their profile's, where
 * it has them): those that differ from the answers the screen starts at. Never a press: a press is
 * an answer whatever it sets, see `withAnswersPressed`.
 */
export function answersFilledIn(start: Readonly<Record<string, unknown>>, filled: Readonly<Record<string, unknown>>): Set<string> {
  return new Set(Object.keys(filled).filter((field) => !Object.is(filled[field], start[field])));
}

/**
 * The answers given once the user pressed `pressed`: every question the press set is answered,
 * even where it set the value already drawn (the "No" a question starts at, pressed, is the
 * user's "No"). The same set when the press adds nothing, so that a screen does not draw again.
 */
export function withAnswersPressed(given: ReadonlySet<string>, pressed: Readonly<Record<string, unknown>>): ReadonlySet<string> {
  const fields = Object.keys(pressed);
  return fields.every((field) => given.has(field)) ? given : new Set([...given, ...fields]);
}

/**
 * The list a save sends under `GIVEN_ANSWERS_FIELD`: the answers given (the places chosen among
 * them), and `has_conditions` with the conditions it is worked out from; only names the body holds.
 */
export function givenAnswersList(given: Iterable<string>, body: Readonly<Record<string, unknown>>): string[] {
  const names = new Set(given);
  if (names.has('has_conditions_what')) names.add('has_conditions');
  return [...names].filter((field) => field in body);
}

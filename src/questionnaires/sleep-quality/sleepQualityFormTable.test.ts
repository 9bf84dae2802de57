/*
 * Checks how long answers live in the module-wide form table, which these tests change in place
 * through the user context. Each test ends with the table back at its initial values, so the next
 * one starts from them.
 */
import { runUserResets, setUserContext, type UserRecord } from '@/core';

import { sleepQualityFormQuestions } from './sleepQualityFormTable';

const user = (id: number): UserRecord => ({ id, name: `User ${id}` });
const valueOf = (attr: string) => sleepQualityFormQuestions.find((entry) => entry.attr === attr)?.value;
const answerSome = () => {
  sleepQualityFormQuestions.forEach((entry) => {
    // Both values differ from every initial one, so an entry missed by the reset would show up.
    entry.value = entry.attr === 'question_9' ? 3 : 120;
  });
};
/**
 * In table order; the null at index 11 is the rating, question_9.
 */
const INITIAL = [30, 30, 0, 0, 0, 0, 0, 0, 0, 0, 0, null, 0, 0, 0, 0];

describe('the one-page form table between users', () => {
  it('keeps one user\'s answers between openings, and goes back to its initial values at sign-out', () => {
    setUserContext(user(7));
    answerSome();
    // Same id with a new name: a profile change must not count as another user.
    setUserContext({ ...user(7), name: 'Renamed' });
    expect(valueOf('go_to_bed_time')).toBe(120);
    // What sign-out runs.
    runUserResets();
    expect(sleepQualityFormQuestions.map((entry) => entry.value)).toEqual(INITIAL);
  });

  it('goes back to its initial values when another user signs in', () => {
    setUserContext(user(7));
    answerSome();
    setUserContext(user(8));
    expect(sleepQualityFormQuestions.map((entry) => entry.value)).toEqual(INITIAL);
  });
});

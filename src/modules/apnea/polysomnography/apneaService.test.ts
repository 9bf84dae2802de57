/*
 * Checks the sleep-exam service from both ends: the record built and sent on "Register", and the
 * stored answer read back from the back end. The pure functions are called directly with tables of
 * cases, while the functions that make requests run against spies on the `api` object, which stand
 * in for the network. Sending is expected to reject on failure, whereas the reads turn a failure
 * into null.
 */
import { api, bindToSignedInUser } from '@/core';

import {
  buildPolysomnographyRecord,
  examDateOfStored,
  loadApneaDetail,
  loadApneaQuestionnaireItem,
  normalizeIahValue,
  parsePolysomnographyDetail,
  submitPolysomnography,
} from './apneaService';

/**
 * The `never` cast lets this partial reply pass as the return type of any mocked call.
 */
const reply = (status: number, data: unknown) => ({ status, data, headers: {} }) as never;
const rejection = { status: 500, data: null, message: 'Network Error' };

// Puts the real `api` methods back, so a mocked reply cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the answer that "Register" sends', () => {
  // A "no" drops a day and class left over in the form. The 23:59 case must stay on 31 January,
  // which a conversion to UTC would move to 1 February in zones behind it. In the last case the
  // answer "yes" counts although the flag is null, so the missing day gives null rather than a
  // "no" record.
  it.each([
    ['"no"', { madeExam: false, answer: 'no', examDate: new Date(2023, 4, 10), ahiClass: 3 }, { made_exam: false, exam_date: null, result: null }],
    ['no answer yet', { madeExam: null, answer: undefined, examDate: null, ahiClass: null }, { made_exam: false, exam_date: null, result: null }],
    ['"yes" with a day and a class', { madeExam: true, answer: 'yes', examDate: new Date(2023, 4, 10), ahiClass: '3' }, { made_exam: true, exam_date: '2023-05-10', result: 3 }],
    ['"yes" picked late in the evening', { madeExam: true, answer: 'yes', examDate: new Date(2024, 0, 31, 23, 59), ahiClass: 1 }, { made_exam: true, exam_date: '2024-01-31', result: 1 }],
    ['"yes" without a class', { madeExam: true, answer: 'yes', examDate: new Date(2023, 4, 10), ahiClass: null }, null],
    ['"yes" without a day', { madeExam: true, answer: 'yes', examDate: null, ahiClass: 2 }, null],
    ['a stored "yes" before the flag is set', { madeExam: null, answer: 'yes', examDate: null, ahiClass: 2 }, null],
  ])('for %s', (_case, answer, body) => {
    expect(buildPolysomnographyRecord(answer)).toEqual(body);
  });
});

describe('sending the answer', () => {
  const body = { made_exam: false, exam_date: null, result: null } as const;

  // An explicit `success` decides; without one only status 200 counts as taken, so an empty object
  // gives false with 201 and true with 200.
  it.each([
    [200, { success: true }, true],
    [201, { success: true }, true],
    [201, {}, false],
    [200, {}, true],
  ])('a %p reply with %p gives %p', async (status, data, taken) => {
    const send = jest.spyOn(api.apnea, 'polysomnography').mockResolvedValue(reply(status, data));
    const stillSameUser = bindToSignedInUser();
    await expect(submitPolysomnography(body, stillSameUser)).resolves.toBe(taken);
    // Arguments are compared by content, so the copy of the record that the service sends still
    // matches.
    expect(send).toHaveBeenCalledWith(body, stillSameUser);
  });

  // These replies resolve at the network level, so the rejection has to come from the service's
  // own check of the answer.
  it.each([
    ['success: false', reply(200, { success: false })],
    ['an HTML page', reply(200, '<html>')],
    ['an empty body', reply(204, '')],
  ])('rejects on %s, as on a failed call', async (_case, answer) => {
    jest.spyOn(api.apnea, 'polysomnography').mockResolvedValue(answer);
    await expect(submitPolysomnography(body, bindToSignedInUser())).rejects.toMatchObject({ status: expect.any(Number) });
  });

  it('passes a failed call on', async () => {
    jest.spyOn(api.apnea, 'polysomnography').mockRejectedValue(rejection);
    // `toBe` requires the very same error object, so the service may not wrap or replace it.
    await expect(submitPolysomnography(body, bindToSignedInUser())).rejects.toBe(rejection);
  });
});

describe('reading the stored answer', () => {
  // When both keys are present, `apnea` wins whole and nothing is merged from the other. The flag
  // becomes a boolean (1 gives true), but the class keeps its stored type, so '3' stays text here.
  it.each([
    ['under apnea', { apnea: { made_exam: 1, exam_date: '2023-05-10', result: '3' } }, { madeExam: true, examDate: '2023-05-10', result: '3' }],
    ['under polysomnography', { polysomnography: { made_exam: false } }, { madeExam: false, examDate: null, result: null }],
    ['under both', { apnea: { made_exam: true, result: 1 }, polysomnography: { made_exam: false } }, { madeExam: true, examDate: null, result: 1 }],
    ['nowhere', { result: { score: 2 } }, null],
    ['from no detail', null, null],
  ])('%s', (_case, detail, parsed) => {
    expect(parsePolysomnographyDetail(detail)).toEqual(parsed);
  });

  it.each([
    [null, null],
    [undefined, null],
    ['3', 3],
    [4, 4],
    ['severe', 'severe'],
  ])('takes the class %p as %p', (value, normalized) => {
    expect(normalizeIahValue(value)).toBe(normalized);
  });

  // Run also in a zone west of UTC, where "2023-05-10" read as UTC midnight is the 9th.
  it.each(['2023-05-10', '2023-05-10T00:00:00.000000Z', '2023-05-10 00:00:00'])('gives %p as 10 May 2023, local midnight', (text) => {
    // Months count from zero, so 4 is May; hour 0 shows that the time and the trailing Z shift
    // nothing.
    const date = examDateOfStored(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2023, 4, 10, 0]);
  });

  it.each([null, '', 'not a date'])('gives no day for %p', (text) => {
    expect(examDateOfStored(text)).toBeNull();
  });

  // The mocked replies are used up in order, one per call: a 200, then a 202 with the same body
  // that still gives null, then a failure.
  it('gives the detail of a 200 only, and nothing when the read fails', async () => {
    const detail = jest.spyOn(api.apnea, 'detail');
    detail.mockResolvedValueOnce(reply(200, { apnea: { made_exam: true } }));
    await expect(loadApneaDetail()).resolves.toEqual({ apnea: { made_exam: true } });
    detail.mockResolvedValueOnce(reply(202, { apnea: { made_exam: true } }));
    await expect(loadApneaDetail()).resolves.toBeNull();
    detail.mockRejectedValueOnce(rejection);
    await expect(loadApneaDetail()).resolves.toBeNull();
  });

  // The list may sit directly in the body or one level down under `data`. With 'none' there, the
  // service falls back to the body itself, which is no array either, hence null.
  it.each([
    ['under data.data', { data: [{ id: 'pittsburgh' }, { id: 'apnea', title: 'Apnea' }] }, { id: 'apnea', title: 'Apnea' }],
    ['under data', [{ id: 'apnea', title: 'Apnea' }], { id: 'apnea', title: 'Apnea' }],
    ['missing from the list', { data: [{ id: 'pittsburgh' }] }, null],
    ['with no list', { data: 'none' }, null],
  ])('finds the screening entry %s', async (_case, data, item) => {
    jest.spyOn(api.questionnary, 'all').mockResolvedValue(reply(200, data));
    await expect(loadApneaQuestionnaireItem()).resolves.toEqual(item);
  });

  it('finds no screening entry when the list cannot be read', async () => {
    jest.spyOn(api.questionnary, 'all').mockRejectedValue(rejection);
    await expect(loadApneaQuestionnaireItem()).resolves.toBeNull();
  });
});

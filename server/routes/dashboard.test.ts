/*
 * Checks the day's dashboard and the clinician's patient list over HTTP, putting records straight
 * into the store where a test needs exams, answers or diaries. Each suite starts its own server
 * and signs in before its tests, then closes the server after them. The tests inside a suite share
 * that server's store. A day's tasks are made at the first request for it and kept, so the tests
 * that look at task lists use different days, and records must be in place before a day is first
 * asked for if they are to shape its list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { COLLECTIONS, DEMO_USER_ID } from '../accountRecords';
import { startTestServer, type TestServer } from '../testing';
import { EEG_READINGS } from '../eeg/readings';
import { CLINICAL_ANSWERS } from './clinicalQuestionnaires';
import { DASHBOARD_TASKS, type DashboardTaskRecord } from './dashboard';
import { OX_SLEEP_TESTS } from './oximeterExams';

describe('the day\'s dashboard', () => {
  let server: TestServer;
  let auth: { Authorization: string };
  before(async () => {
    server = await startTestServer();
    auth = { Authorization: `Bearer ${await server.signIn()}` };
  });
  after(() => server.close());

  const dashboard = async (date: string) => server.call('GET', `/api/v3/dashboard?date=${date}`, { headers: auth });

  it('lists a task of every kind, keeps their ids for the day and gives another day new ids', async () => {
    const first = await dashboard('2026-03-02');
    assert.equal(first.status, 200);
    // The comparison covers order as well as kinds, since the home shows the tasks as they come.
    const kinds = first.body.data.tasks.map((task: { item_type: string }) => task.item_type);
    // No exam is ready for a user who has none.
    assert.deepEqual(kinds, ['diary', 'questionnary', 'therapy', 'goals', 'cpap', 'apnea_diary', 'sleep_treatment_diary', 'special_module', 'link']);
    assert.equal(first.body.data.tasks[0].item_id, '2026-03-02');
    // The second request finds the stored tasks and returns them, so the ids must match one by
    // one.
    const again = await dashboard('2026-03-02');
    assert.deepEqual(again.body.data.tasks.map((task: { id: number }) => task.id), first.body.data.tasks.map((task: { id: number }) => task.id));
    const next = await dashboard('2026-03-03');
    const firstIds = new Set(first.body.data.tasks.map((task: { id: number }) => task.id));
    // Another day draws fresh numbers from the notification counter, so no id may appear in both
    // lists.
    assert.ok(next.body.data.tasks.every((task: { id: number }) => !firstIds.has(task.id)));
  });

  it('answers the titles and categories in the request\'s language, the day\'s tasks staying the same', async () => {
    const first = (await dashboard('2026-03-05')).body.data.tasks;
    // Each case holds the Accept-Language value, then the first task's title and category. The
    // Portuguese one is a weighted list, the Chinese one carries script and region, and "tlh" has
    // no texts and falls back to English.
    const cases: [string, string, string][] = [
      ['en', 'Fill in your sleep diary', 'Sleep diary'],
      ['ar', 'املأ مذكرة النوم', 'مذكرة النوم'],
      ['pt-PT,pt;q=0.9', 'Preencha o seu diário do sono', 'Diário do sono'],
      ['zh-Hans-CN', '填写您的睡眠日记', '睡眠日记'],
      ['tlh', 'Fill in your sleep diary', 'Sleep diary'],
    ];
    for (const [language, title, category] of cases) {
      const { tasks } = (await server.call('GET', '/api/v3/dashboard?date=2026-03-05', { headers: { ...auth, 'Accept-Language': language } })).body.data;
      assert.deepEqual([tasks[0].title, tasks[0].category], [title, category], language);
      // Only the answer is translated. The same ids show that asking in another language makes no
      // second set of tasks for the day.
      assert.deepEqual(tasks.map((task: { id: number }) => task.id), first.map((task: { id: number }) => task.id), language);
      assert.ok(tasks.every((task: { title: string; category: string }) => task.title !== '' && task.category !== ''), language);
    }
    const german = (await server.call('GET', '/api/v3/dashboard?date=2026-03-05', { headers: { ...auth, 'Accept-Language': 'de' } })).body.data.tasks;
    const english = new Set(first.flatMap((task: { title: string; category: string }) => [task.title, task.category]));
    // Every text reads in German but those German writes as English does.
    const sameInGerman = new Set(['CPAP', 'Links', 'Oximeter']);
    // A text that is also in the English set was not translated, unless it is one of the listed
    // exceptions: "CPAP" is dropped here, while "Goals" would stay and fail the test.
    const untranslated = german.flatMap((task: { title: string; category: string }) => [task.title, task.category]).filter((text: string) => english.has(text) && !sameInGerman.has(text));
    assert.deepEqual(untranslated, []);
  });

  it('gives the exams\' "ready" tasks only to a user who has such an exam, pointing at the newest', async () => {
    const store = server.deps.store;
    // The user owns exams 31 and 34, so the task must point at 34. Exam 99 has the highest id but
    // another owner, and would win if ownership were ignored.
    store.collection<{ id: number; user_id: number }>(OX_SLEEP_TESTS).put({ id: 31, user_id: DEMO_USER_ID });
    store.collection<{ id: number; user_id: number }>(OX_SLEEP_TESTS).put({ id: 34, user_id: DEMO_USER_ID });
    store.collection<{ id: number; user_id: number }>(OX_SLEEP_TESTS).put({ id: 99, user_id: 4242 });
    store.collection<{ id: number; user_id: number }>(EEG_READINGS).put({ id: 12, user_id: DEMO_USER_ID });
    const { tasks } = (await dashboard('2026-03-10')).body.data;
    const exams = tasks.filter((task: { item_type: string }) => ['oximeter', 'eeg'].includes(task.item_type)).map((task: { item_type: string; item_id: string }) => [task.item_type, task.item_id]);
    // The exam ids are numbers in the store but texts in a task's item_id, hence '34' and '12'.
    assert.deepEqual(exams, [['oximeter', '34'], ['eeg', '12']]);
    // The exams go again because the server is shared: left in place, they would add "ready" tasks
    // to each day first asked for later.
    store.collection<{ id: number }>(OX_SLEEP_TESTS).remove(31);
    store.collection<{ id: number }>(OX_SLEEP_TESTS).remove(34);
    store.collection<{ id: number }>(OX_SLEEP_TESTS).remove(99);
    store.collection<{ id: number }>(EEG_READINGS).remove(12);
  });

  it('ticks the questionnaire task once that questionnaire is answered for the day, not for another day', async () => {
    const day = '2026-03-12';
    const answers = server.deps.store.collection<{ id: number; user_id: number; questionnary_id: number; due_date: string }>(CLINICAL_ANSWERS);
    // An answer to the right questionnaire, but due the day before, which must not tick this day's
    // task.
    answers.put({ id: 801, user_id: DEMO_USER_ID, questionnary_id: 2, due_date: '2026-03-11' });
    // Fetches the dashboard anew at each call. The questionnaire's tick is worked out from the
    // stored answers per request, so the same task can turn from false to true.
    const isiRead = async () => (await dashboard(day)).body.data.tasks.find((task: { item_type: string }) => task.item_type === 'questionnary').read;
    assert.equal(await isiRead(), false);
    // The number 2 matches the task's item_id '2' because both are compared as text, and the
    // answer has no stage, which would keep it from counting.
    answers.put({ id: 802, user_id: DEMO_USER_ID, questionnary_id: 2, due_date: day });
    assert.equal(await isiRead(), true);
  });

  it('marks a task read through its notification, and the diary task once that day\'s diary is saved', async () => {
    const day = '2026-03-04';
    const { tasks } = (await dashboard(day)).body.data;
    // Nothing may be read at the start, or the final list would not prove what the two steps below
    // did.
    assert.ok(tasks.every((task: { read: boolean }) => task.read === false));
    const questionnaire = tasks.find((task: { item_type: string }) => task.item_type === 'questionnary');
    const marked = await server.call('POST', `/api/v1/notifications/${questionnaire.id}/read`, { headers: auth });
    assert.equal(marked.status, 200);
    // The diary's id must be built as user, colon, day, because the dashboard looks the diary up
    // under exactly that key.
    server.deps.store
      .collection<{ id: string; user_id: number; due_date: string; created_at: string; updated_at: string }>(COLLECTIONS.sleepDiaries)
      .put({ id: `${DEMO_USER_ID}:${day}`, user_id: DEMO_USER_ID, due_date: day, created_at: day, updated_at: day });
    const read = (await dashboard(day)).body.data.tasks.filter((task: { read: boolean }) => task.read).map((task: { item_type: string }) => task.item_type);
    // The filter keeps the dashboard's order, so the diary comes first although the questionnaire
    // was marked before it.
    assert.deepEqual(read, ['diary', 'questionnary']);
  });

  it('refuses a date that is no real day with a field error, a stranger with 401, and another user\'s notification as unknown', async () => {
    // The first date is well formed but February has no 30th, the second is in another notation
    // and the third is empty.
    for (const date of ['2026-02-30', '03/05/2026', '']) {
      const refused = await dashboard(date);
      assert.equal(refused.status, 422, date);
      assert.ok(Array.isArray(refused.body.errors.date));
    }
    assert.equal((await server.call('GET', '/api/v3/dashboard?date=2026-03-02')).status, 401);
    // The task exists but belongs to user 4242, so the 404 below comes from the owner check and
    // not from a missing record.
    server.deps.store.collection<DashboardTaskRecord>(DASHBOARD_TASKS).put({ id: 900001, user_id: 4242, day: '2026-03-02', item_type: 'diary', item_id: '2026-03-02', title: 'x', category: 'x', action: null, read_at: null });
    assert.equal((await server.call('POST', '/api/v1/notifications/900001/read', { headers: auth })).status, 404);
    // An id that is no number gets the same answer as an unknown one.
    assert.equal((await server.call('POST', '/api/v1/notifications/abc/read', { headers: auth })).status, 404);
  });
});

// This suite has a server of its own, so turning the demo user into a clinician does not reach the
// dashboard tests.
describe('the clinician\'s patients', () => {
  let server: TestServer;
  let auth: { Authorization: string };
  before(async () => {
    server = await startTestServer();
    auth = { Authorization: `Bearer ${await server.signIn()}` };
  });
  after(() => server.close());

  it('answers status false to a user who is no clinician, and the linked patients once the control route makes one', async () => {
    const before = await server.call('GET', '/api/v1/user/patients', { headers: auth });
    assert.deepEqual(before.body, { status: false, data: [] });
    const users = server.deps.store.collection<{ id: number; name?: string; email?: string; clinician_id?: number }>(COLLECTIONS.users);
    // Only this patient is linked to the demo user. The next one belongs to clinician 99 and must
    // stay out of the answer.
    users.put({ id: 7001, name: 'Patient', email: 'patient@example.com', clinician_id: DEMO_USER_ID });
    users.put({ id: 7002, name: 'Other', email: 'other@example.com', clinician_id: 99 });
    // The control route takes a boolean only: the text 'yes' is refused with 400 and the real true
    // goes through.
    assert.equal((await server.call('POST', '/__control/demo-clinician', { body: { clinician: 'yes' } })).status, 400);
    assert.equal((await server.call('POST', '/__control/demo-clinician', { body: { clinician: true } })).status, 200);
    const after = await server.call('GET', '/api/v1/user/patients', { headers: auth });
    // The patient's id appears as both id and user_id, and the surname and cpf the record lacks
    // come back as empty texts.
    assert.deepEqual(after.body, { status: true, data: [{ id: 7001, user_id: 7001, name: 'Patient', surname: '', email: 'patient@example.com', cpf: '' }] });
  });
});

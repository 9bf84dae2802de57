import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { SLEEP_RESTRICTION_TOPICS } from './sleepRestriction';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const call = (method: string, path: string, body?: unknown, headers = suite.auth) =>
  suite.server.call(method, `/api/v1/${path}`, { body, headers });

describe('sleep-restriction weeks', () => {
  it('gives every user the seeded weeks, and a confirmation sets that week goals for that user only', async () => {
    const first = await call('GET', 'therapy/sleep-restrictions/progress');
    assert.equal(first.status, 200);
    assert.deepEqual(Object.keys(first.body.topics), Array.from({ length: SLEEP_RESTRICTION_TOPICS }, (_, i) => String(i + 1)));
    assert.equal(first.body.topics['2'].data.goal_wakeup_time, null);

    const confirmed = await call('POST', 'therapy/sleep-restrictions/topic/5', {
      confirm_date: '2024-05-01',
      goal_wake_time: '06:30',
      goal_later_sleep_time: 30,
      goal_bed_time: '23:30',
    });
    assert.equal(confirmed.status, 200);
    const after = (await call('GET', 'therapy/sleep-restrictions/progress')).body.topics;
    assert.equal(after['5'].data.goal_wakeup_time, '06:30');
    assert.equal(after['5'].data.goal_oversleep_time, 30);
    assert.equal(after['5'].confirmed_on, '2024-05-01');
    assert.equal(after['6'].data.goal_wakeup_time, null);

    const other = suite.otherUser(9101, 'weeks@morvela.test');
    const theirs = (await call('GET', 'therapy/sleep-restrictions/progress', undefined, other)).body.topics;
    assert.equal(theirs['5'].data.goal_wakeup_time, null);
  });

  it('refuses a bedtime that leaves a sleep window under five hours, and keeps the week unchanged', async () => {
    const confirm = (body: Record<string, unknown>) => call('POST', 'therapy/sleep-restrictions/topic/6', { confirm_date: '2024-05-02', ...body });
    const cases: [Record<string, unknown>, number][] = [
      [{ goal_wake_time: '06:30', goal_later_sleep_time: 60, goal_bed_time: '03:30' }, 422],
      [{ goal_wake_time: '06:30', goal_later_sleep_time: 0, goal_bed_time: '01:31' }, 422],
      [{ goal_wake_time: '06:30', goal_later_sleep_time: 0, goal_bed_time: '06:30' }, 422],
      [{ goal_wake_time: '00:30', goal_later_sleep_time: 0, goal_bed_time: '20:00' }, 422],
      [{ goal_wake_time: '06:30', goal_later_sleep_time: 0, goal_bed_time: '01:30' }, 200],
      [{ goal_wake_time: '00:30', goal_later_sleep_time: 0, goal_bed_time: '19:30' }, 200],
      // Without a wake-up time in the request, the week's goal on record counts.
      [{ goal_bed_time: '22:00' }, 422],
      [{ goal_bed_time: '19:00' }, 200],
    ];
    for (const [body, status] of cases) {
      const answer = await confirm(body);
      assert.equal(answer.status, status, JSON.stringify(body));
      if (status === 422) assert.deepEqual(Object.keys(answer.body.errors), ['goal_bed_time']);
    }
    const refused = await call('POST', 'therapy/sleep-restrictions/topic/7', { confirm_date: '2024-05-02', goal_wake_time: '07:00', goal_later_sleep_time: 50, goal_bed_time: '03:00' });
    assert.equal(refused.status, 422);
    const week = (await call('GET', 'therapy/sleep-restrictions/progress')).body.topics['7'];
    assert.deepEqual([week.data.goal_wakeup_time, week.confirmed_on], [null, null]);
  });

  it('refuses bad confirmations with field errors, and unknown topics with 404', async () => {
    const cases: [unknown, string[]][] = [
      [{}, ['confirm_date']],
      [{ confirm_date: '1.5.2024' }, ['confirm_date']],
      [{ confirm_date: '2024-05-01', goal_wake_time: '25:00', goal_later_sleep_time: 'lots', goal_bed_time: '7' }, ['goal_wake_time', 'goal_later_sleep_time', 'goal_bed_time']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', 'therapy/sleep-restrictions/topic/5', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
    for (const topic of ['0', '9', 'x']) {
      assert.equal((await call('POST', `therapy/sleep-restrictions/topic/${topic}`, { confirm_date: '2024-05-01' })).status, 404);
    }
  });
});

describe('therapy feedbacks', () => {
  it('takes a weekly feedback with its field names as sent, thoughts untrimmed', async () => {
    const answer = await call('POST', 'therapy/sleep-restrictions/feedback', {
      identifier: 'sleepRestrictions_week3',
      feeling: 'anxious',
      thoughts: '   ',
      dificulty: 4,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
  });

  it('refuses an incomplete weekly feedback field by field', async () => {
    const cases: [unknown, string[]][] = [
      [{}, ['identifier', 'feeling', 'thoughts', 'dificulty']],
      [{ identifier: 'week3', feeling: 'calm', thoughts: 'ok', dificulty: 0 }, ['identifier', 'dificulty']],
      [{ identifier: 'sleepRestrictions_week1', feeling: 'calm', thoughts: '', dificulty: 11 }, ['thoughts', 'dificulty']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', 'therapy/sleep-restrictions/feedback', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
  });

  it('takes a closing questionnaire of scalar answers and refuses nested ones', async () => {
    const saved = await call('POST', 'therapy-feedback/save', { identifier: 'sleep_restriction', q1: 0, q2: false, q3: 'text' });
    assert.equal(saved.status, 200);
    const nested = await call('POST', 'therapy-feedback/save', { identifier: 'sleep_restriction', q1: { a: 1 } });
    assert.equal(nested.status, 422);
    assert.deepEqual(Object.keys(nested.body.errors), ['q1']);
    assert.equal((await call('POST', 'therapy-feedback/save', { q1: 1 })).status, 422);
  });
});

describe('therapy recordings', () => {
  it("serves the recordings at the addresses the app builds from the local back end's settings", async () => {
    const { appEnvFor } = (await import('../../scripts/backend.mjs')) as { appEnvFor(url: string, env: object): Record<string, string> };
    const env = appEnvFor(suite.server.url, {});
    const addresses = [
      `${env.MORVELA_VIDEO_BASE_URL}/videos/04-sleep-hygiene/sleep-hygiene-tip-1_pt.mp4`,
      `${env.MORVELA_VIDEO_BASE_URL}/videos/05-sleep-learning/sleep-efficiency_en.mp4`,
      `${env.MORVELA_VIDEO_BASE_URL}/tccvideo/zh/relaxationmeditation/relaxationmeditation-2.mp3`,
      `${env.MORVELA_CHINA_VIDEO_BASE_URL}/videos/05-sleep-learning/sleep-efficiency_en.mp4`,
      `${env.MORVELA_CHINA_MEDIA_BASE_URL}/tccvideo/zh/sleephygiene/sleephygiene-1.mp4`,
    ];
    for (const address of addresses) {
      const answer = await fetch(address);
      await answer.arrayBuffer();
      assert.equal(answer.status, 200, address);
    }
  });

  it('serves the sample recordings under the therapy folders only', async () => {
    const cases: [string, number, string | null][] = [
      ['/tccvideo/zh/learningaboutsleep/learningaboutsleep-3.mp3', 200, 'audio/mpeg'],
      ['/media-cn/tccvideo/zh/relaxationmeditation/relaxationmeditation-1.mp4', 200, 'video/mp4'],
      ['/videos/05-sleep-learning/sleep-efficiency_en.mp4', 200, 'video/mp4'],
      ['/videos-cn/videos/04-sleep-hygiene/sleep-hygiene-tip-2_pt.mp4', 200, 'video/mp4'],
      ['/tccvideo/zh/other/learningaboutsleep-3.mp3', 404, null],
      ['/videos/videos/05-sleep-learning/sleep-efficiency_en.mp4', 404, null],
      ['/videos/06-other/clip.mp4', 404, null],
      ['/videos/05-sleep-learning/clip.exe', 404, null],
    ];
    for (const [path, status, type] of cases) {
      const answer = await fetch(`${suite.server.url}${path}`);
      assert.equal(answer.status, status, path);
      if (type) {
        assert.equal(answer.headers.get('content-type'), type);
        assert.ok((await answer.arrayBuffer()).byteLength > 1000);
      } else await answer.arrayBuffer();
    }
  });
});

/*
 * Covers three things a signed-in user of the depression module meets: the exit survey with its
 * detail view, adding custom goals, and the care posts with their recordings. The tests go through
 * HTTP and read results back through the matching GET routes. They count on starting without each
 * other's records: the refusal test expects no survey although the test before it saved one, and
 * the goal test expects exactly the two goals it adds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { clinicalAnswersBody, clinicalQuestionnaireOf } from './clinicalQuestionnaireFixtures';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, `/api/v1${path}`, { body, headers });

/**
 * A valid survey the tests vary one field at a time. Its difficulties text has blanks around it
 * and a line break inside, to show which of them survive saving.
 */
const SURVEY = { satisfaction: 2, achieved_goals: true, improved_sleep: false, difficulties: '  Getting up early.\nStaying active.  ' };

describe('the depression module detail and exit survey', () => {
  it('gives no survey and no entry test until they are sent, then both, to their owner only', async () => {
    const empty = (await call('GET', '/depression/detail')).body;
    // Before anything is sent the parts are present as null, not left out, so a reader can rely on
    // the keys.
    assert.deepEqual(empty, { success: true, data: { questionnary_first_result: null, due_date: null }, depression: null });

    assert.equal((await call('POST', '/depression/save', SURVEY)).status, 200);
    // The entry test is built from questionnaire 7 and sent to the depression route, which must
    // accept its answers for the result below to appear.
    const depression = clinicalQuestionnaireOf(7)!;
    await call('POST', '/questionnaries/depression/first', clinicalAnswersBody(depression, '2024-05-01', 1));
    const detail = (await call('GET', '/depression/detail')).body;
    // Saving trims the blanks at both ends but keeps the line break between the sentences.
    assert.deepEqual(detail.depression, { ...SURVEY, difficulties: 'Getting up early.\nStaying active.' });
    assert.equal(detail.data.due_date, '2024-05-01');
    assert.equal(detail.data.questionnary_first_result.due_date, '2024-05-01');
    assert.equal(typeof detail.data.questionnary_first_result.score, 'number');

    // A second survey replaces the first.
    await call('POST', '/depression/save', { ...SURVEY, satisfaction: 0, difficulties: 'None' });
    // Zero is a real rating here, so it must come back as 0 and not be taken for a missing value.
    assert.equal((await call('GET', '/depression/detail')).body.depression.satisfaction, 0);

    const other = suite.otherUser(9201, 'survey@morvela.test');
    assert.equal((await call('GET', '/depression/detail', undefined, other)).body.depression, null);
    // An empty headers object is needed to call without a token, since undefined would bring back
    // the default sign-in.
    assert.equal((await call('GET', '/depression/detail', undefined, {})).status, 401);
  });

  it('refuses a survey with a field out of its bounds, naming every such field, and stores nothing', async () => {
    // Each case pairs a body with the fields it must be refused for. The rating must be a whole
    // number sent as a number, so 4, 1.5 and '1' all fail; the text may not be blank, 2001
    // characters long or contain a control character such as the bell.
    const cases: [Record<string, unknown>, string[]][] = [
      [{}, ['satisfaction', 'achieved_goals', 'improved_sleep', 'difficulties']],
      [{ ...SURVEY, satisfaction: 4 }, ['satisfaction']],
      [{ ...SURVEY, satisfaction: 1.5 }, ['satisfaction']],
      [{ ...SURVEY, satisfaction: '1' }, ['satisfaction']],
      [{ ...SURVEY, achieved_goals: 'yes', improved_sleep: null }, ['achieved_goals', 'improved_sleep']],
      [{ ...SURVEY, difficulties: '   ' }, ['difficulties']],
      [{ ...SURVEY, difficulties: 'x'.repeat(2001) }, ['difficulties']],
      [{ ...SURVEY, difficulties: 'bell\u0007' }, ['difficulties']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', '/depression/save', body);
      // The body serves as the failure message, cut to 80 characters because one case carries a
      // text of 2001.
      assert.equal(answer.status, 422, JSON.stringify(body).slice(0, 80));
      // Exactly these fields in this order: a valid field named by mistake fails the test as much
      // as one left out.
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
    assert.equal((await call('GET', '/depression/detail')).body.depression, null);
  });
});

describe('adding a custom goal', () => {
  it('adds a goal at every call, also under an identifier already used, and answers success', async () => {
    const goal = { title: 'Walk for 20 minutes after lunch', identifier: 'depression', enabled: true };
    const first = await call('POST', '/goals/custom/add', goal);
    const second = await call('POST', '/goals/custom/add', { ...goal, title: 'Call a friend' });
    assert.equal(first.body.success, true);
    // Different ids show that the second call added a record and did not overwrite the first.
    assert.notEqual(first.body.data.id, second.body.data.id);
    const listed = (await call('GET', '/goals/custom')).body.data;
    // Both goals are listed in the order they were added, although they share one identifier.
    assert.deepEqual(listed.map((record: { title: string }) => record.title), ['Walk for 20 minutes after lunch', 'Call a friend']);
  });

  it('refuses a goal without a title, with a bad identifier or without a boolean enabled', async () => {
    // Here the empty body is also blamed for its identifier, which this route can only get from
    // the body. The number 1 is refused for enabled, as truthy values do not count as true.
    const cases: [unknown, string[]][] = [
      [{}, ['title', 'identifier', 'enabled']],
      [{ title: 'x', identifier: 'not ok', enabled: true }, ['identifier']],
      [{ title: 'x', identifier: 'depression', enabled: 1 }, ['enabled']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', '/goals/custom/add', body);
      assert.equal(answer.status, 422);
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
  });
});

describe('the care posts', () => {
  it('names its categories and posts in the request\'s language, the recordings as the depression module names them', async () => {
    // Each case gives the language, the first category's title and one recording's title. "mi" has
    // no texts of its own and gets the English ones.
    const cases: [string, string, string][] = [
      ['en', 'Health', 'Love yourself, take care of yourself, and forgive yourself'],
      ['ar', 'الصحة', 'أحبّ نفسك واعتنِ بها وسامحها'],
      ['pt-PT', 'Saúde', 'Goste de si, cuide de si e perdoe-se'],
      ['zh', '健康', '爱自己，照顾自己，原谅自己'],
      ['de', 'Gesundheit', 'Sich selbst lieben, für sich sorgen und sich verzeihen'],
      ['mi', 'Health', 'Love yourself, take care of yourself, and forgive yourself'],
    ];
    for (const [language, category, meditation] of cases) {
      const categories = (await suite.server.call('GET', '/api/v2/blog/posts', { headers: { ...suite.auth, 'Accept-Language': language } })).body.data;
      // Relies on the health category coming first in every language.
      assert.equal(categories[0].title, category, language);
      const titles = categories.flatMap((entry: { posts: { title: string }[] }) => entry.posts.map((post) => post.title));
      assert.ok(titles.includes(meditation), language);
    }
  });

  it('lists categories with their subject type and posts, among them the mindfulness topic\'s four recordings, which play', async () => {
    const answer = await suite.server.call('GET', '/api/v2/blog/posts', { headers: suite.auth });
    assert.equal(answer.status, 200);
    const categories = answer.body.data as { subject: { content_type: string }; posts: { id: number; title: string; content_type: string; content_url?: string }[] }[];
    const posts = categories.flatMap((category) => category.posts);
    for (const title of [
      'Understand your emotions (podcast)',
      'Love yourself, take care of yourself, and forgive yourself',
      'Ease the pain with love and compassion',
      'Practice gratitude with body awareness',
    ]) {
      // The title alone is not enough: a post without a content_url would have nothing to play.
      assert.ok(posts.some((post) => post.title === title && post.content_url), title);
    }
    // Ids must be unique across all categories, not just within one. A repeated id would make the
    // set smaller than the list.
    assert.equal(new Set(posts.map((post) => post.id)).size, posts.length);
    const meditations = categories.find((category) => category.subject.content_type === 'meditation')!;
    // Only the path of the recording's address is used, joined to the test server's own address,
    // so the host in content_url does not matter.
    const url = new URL(meditations.posts[0].content_url!);
    const sound = await fetch(`${suite.server.url}${url.pathname}`);
    assert.equal(sound.status, 200);
    assert.equal(sound.headers.get('content-type'), 'audio/mpeg');
    // A file name that belongs to no post is answered 404.
    assert.equal((await fetch(`${suite.server.url}/media/posts/other.mp3`)).status, 404);
    const picture = await fetch(`${suite.server.url}${new URL((posts[0] as unknown as { cover_url: string }).cover_url).pathname}`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    // Each category names its care subject: 1 articles, 2 sounds, 3 meditations.
    for (const category of categories as unknown as { subject: { id: number; content_type: string } }[]) {
      // The small table is looked up by the subject's id. An id outside 1 to 3 gives undefined and
      // fails the comparison.
      assert.equal(category.subject.content_type, { 1: 'article', 2: 'audio', 3: 'meditation' }[category.subject.id]);
    }
  });
});

/*
 * Checks the matching of care posts to link labels on plain records first, then the whole opening
 * of a link against a fake backend and AsyncStorage. Matching tests need no setup, as they pass
 * their categories in directly. Opening tests clear the storage and the spies before each run,
 * because a catalogue cached by one test would spare the next its request. They judge the outcome
 * by the route and parameters given to navigate, the order of loading calls and the number of
 * requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import {
  CARE_CATEGORIES_CACHE_KEY,
  findCareSleepPost,
  loadBlogCategories,
  MINDFULNESS_AUDIO_LINK_DESTINATIONS as DESTINATIONS,
  normalizeMatchValue,
  openCareSleepAudioLink,
  scorePostMatch,
} from './careAudioLinks';

/**
 * Post ids carry the category type and the position, as in "video-0", so an expectation can tell
 * which category won. The post's own type is set apart from the category's because the code reads
 * them for different ends: the category's gives the bonus, the post's picks the screen.
 */
const category = (contentType: string, titles: string[], postType = 'meditation') => ({
  subject: { content_type: contentType },
  posts: titles.map((title, index) => ({ id: `${contentType}-${index}`, title, content_type: postType })),
});

describe('matching a care post to a link label', () => {
  it('normalises accents, case, punctuation and "(podcast)"', () => {
    expect(normalizeMatchValue('  Entenda suas EMOÇÕES (Podcast)!  ')).toBe('entenda suas emocoes');
    // Characters outside a-z and 0-9 turn into spaces, so a Chinese label ends up empty and can
    // match through the terms alone.
    expect(normalizeMatchValue('理解你的情绪')).toBe('');
    expect(normalizeMatchValue(null)).toBe('');
  });

  // Columns are the case name, title, label, terms and expected score. In the six-word row "love",
  // "care", "forgive" and three times "yourself" count, giving 60 + 5 * 6 = 90, while "take" is
  // not in the title. In the row with terms, "alivie", "dor" and "amor" are found, giving 40 + 10
  // * 3 = 70.
  it.each([
    ['an empty title', '', 'Body scan', [], 0],
    ['the same text after normalisation', 'Understand your Emotions', 'Understand your emotions (podcast)', [], 100],
    ['a title holding the label', 'Daily body scan for sleep', 'body scan', [], 85],
    ['a label holding the title', 'Body scan', 'A body scan at night', [], 85],
    ['two long words of the label', 'Gratitude and breathing', 'Practice gratitude with breathing', [], 70],
    ['a long word counted each time it stands in the label', 'Sleep well', 'sleep deep sleep', [], 70],
    ['six long words, above a containing title', 'love yourself care yourself forgive yourself', 'Love yourself, take care of yourself, and forgive yourself', [], 90],
    ['short words only', 'Be at ease', 'be at', [], 85],
    ['terms only, for a label in another script', 'Alivie a dor com amor', '缓解疼痛', ['alivie', 'dor', 'amor', 'compaix'], 70],
    ['nothing in common', 'Morning walk', 'Night bath', ['sleep'], 0],
  ])('%s', (_, title, label, terms, score) => {
    expect(scorePostMatch(title, label, terms)).toBe(score);
  });

  it('adds the bonus of the category type, so a weaker title in a preferred category can win', () => {
    const categories = [category('video', ['Understand your emotions']), category('article', ['Understand your emotions today'], 'article')];
    const match = findCareSleepPost(categories, { label: 'Understand your emotions (podcast)', destination: DESTINATIONS.emotions_podcast });
    // 100 in the video category against 85 + 15 in the article one: the first met stays on a tie.
    expect(match).toMatchObject({ total: 100, post: { id: 'video-0' } });
    // Both titles score 70, for "understand" and "emotions". Audio is the second of three
    // preferred types and adds 10, so it beats the video category met before it.
    const audio = findCareSleepPost([category('video', ['Understand emotions']), category('audio', ['Understand emotions'])], {
      label: 'Understand your emotions',
      destination: DESTINATIONS.emotions_podcast,
    });
    expect(audio).toMatchObject({ total: 70 + 10, post: { id: 'audio-0' }, items: [{ id: 'audio-0' }] });
  });

  it('searches meditations with no terms for a link without destination, and finds nothing in empty categories', () => {
    // The first category has no posts at all and must be passed over without an error. With no
    // destination, meditation is the single preferred type, so an equal title gets 100 + 5.
    const categories = [{ subject: { content_type: 'meditation' } }, category('meditation', ['Breathing for sleep'])];
    expect(findCareSleepPost(categories, { label: 'Breathing for sleep' })).toMatchObject({ total: 105, post: { id: 'meditation-0' } });
    expect(findCareSleepPost(categories, { label: 'Ease the pain' })).toBeNull();
  });
});

describe('opening an audio link', () => {
  let backend: ReturnType<typeof fakeBackend>;
  let reply: FakeReply;
  const navigate = jest.fn();
  const loading = jest.fn();
  // A null key leaves both linkKey and destination undefined, which exercises the defaults of the
  // opening code.
  const open = (label: string, key: keyof typeof DESTINATIONS | null, language = 'en') =>
    openCareSleepAudioLink({ navigate }, { linkKey: key ?? undefined, label, language, destination: key ? DESTINATIONS[key] : undefined, onLoadingChange: loading });

  beforeAll(() => setBaseURL('https://api.test'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    setUserContext({ id: 7 } as UserRecord);
    navigate.mockReset();
    loading.mockReset();
    reply = { status: 200, data: { data: [category('meditation', ['Ease the pain with love and compassion', 'Other']), category('article', ['Emotions'], 'article')] } };
    // The callback reads the variable at each request, so a test can assign another reply after
    // this hook has run.
    backend = fakeBackend(() => reply);
  });
  afterEach(() => backend.restore());

  it('opens a matched meditation in the player with its category as the playlist, and an article in the article screen', async () => {
    await open('Ease the pain with love and compassion', 'pain_compassion');
    expect(navigate).toHaveBeenLastCalledWith('Player', {
      post: expect.objectContaining({ id: 'meditation-0' }),
      items: [expect.objectContaining({ id: 'meditation-0' }), expect.objectContaining({ id: 'meditation-1' })],
      category: expect.objectContaining({ subject: { content_type: 'meditation' } }),
    });
    // The title "emotions" lies within the normalised label "understand your emotions", for 85,
    // and article as first preferred type adds 15. The post is neither audio nor meditation, so it
    // goes to the article screen.
    await open('Understand your emotions (podcast)', 'emotions_podcast');
    expect(navigate).toHaveBeenLastCalledWith('Post', expect.objectContaining({ post: expect.objectContaining({ id: 'article-0' }) }));
    // The loading flag goes on and off for each opening, even the second one, which is answered
    // from the cache.
    expect(loading.mock.calls).toEqual([[true], [false], [true], [false]]);
    // The catalogue was fetched once and kept for the language.
    expect(backend.requests.map((request) => request.url)).toEqual([expect.stringMatching(/\/v2\/blog\/posts$/)]);
  });

  // The last case is no failed request: a body without a data array is read as an empty list,
  // which matches nothing and leads to the same fallback.
  it.each<[string, FakeReply]>([
    ['a failed request', { status: 500, data: { message: 'down' } }],
    ['no network', 'network-error'],
    ['a reply without a list', { status: 200, data: { success: true } }],
  ])('opens the care screen on the fallback section after %s', async (_, failing) => {
    reply = failing;
    await open('Understand your emotions (podcast)', 'emotions_podcast');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Treatment', { contentType: 'article' });
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it('asks again for another language and for unreadable cache text, but not for a cached empty list', async () => {
    // An empty array is a valid cache entry, so no request is made and the fallback follows from
    // finding no match.
    await AsyncStorage.setItem(CARE_CATEGORIES_CACHE_KEY, JSON.stringify({ data: [], language: 'en' }));
    await open('Ease the pain with love and compassion', 'pain_compassion');
    expect(navigate).toHaveBeenLastCalledWith('Treatment', { contentType: 'meditation' });
    expect(backend.requests).toHaveLength(0);

    // The stored entry is tagged "en", so asking for "pt" makes the first request and overwrites
    // it. The broken text set next causes the second one, after which the cache is readable again.
    await expect(loadBlogCategories('pt')).resolves.toHaveLength(2);
    await AsyncStorage.setItem(CARE_CATEGORIES_CACHE_KEY, '{not json');
    await expect(loadBlogCategories('pt')).resolves.toHaveLength(2);
    expect(backend.requests).toHaveLength(2);
    expect(JSON.parse((await AsyncStorage.getItem(CARE_CATEGORIES_CACHE_KEY)) ?? '')).toMatchObject({ language: 'pt' });
  });

  it('falls back to the meditations for a link without key', async () => {
    // Neither the words nor the absent terms occur in a title, so nothing matches and the default
    // section is used.
    await open('Something else', null);
    expect(navigate).toHaveBeenCalledWith('Treatment', { contentType: 'meditation' });
  });
});

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { localDayKey } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { simulatedAudio } from '@/platform/audio';
import { fakeDateOnly } from '@/test/clock';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TCCI_SECTIONS_CONTENT } from '../content/everyLanguage';
import { elapsedLabel, resolveSection } from './sections';
import { TCCiDetailScreen } from './TCCiDetailScreen';
import { TopicDetailScreen } from './TopicDetailScreen';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// Jest hoists this call above the imports, so the screens already load with the stub in place.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * The test ID carries the route name, so finding it proves the navigation arrived. Missing
 * parameters become null because `JSON.stringify(undefined)` gives no text to render.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A stack whose first screen is the one under test; the routes it opens are probes. */
function renderStack(name: string, component: ComponentType<any>, params: object, others: string[] = []) {
  // Handed back to the test, which can then navigate or go back from outside the screen once the
  // container is mounted.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the elapsed label of a recording', () => {
  // Fractions of a second are cut, so 999 ms is still 0 s. Hours wrap away: 65 minutes are 3900 s,
  // and 65 % 60 leaves 5 minutes, '05:00'. A position that is not finite counts as 0.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [59 * 60_000 + 59_000, '59:59'],
    [65 * 60_000, '05:00'],
    [Number.NaN, '00:00'],
  ])('%p ms reads %s', (ms, label) => {
    expect(elapsedLabel(ms)).toBe(label);
  });

  // 'constructor' is the telling row: every plain object inherits that name, so a lookup by
  // property would accept it, while the search in the list of keys does not.
  it.each([
    ['learning', 'learning'],
    ['relaxation', 'relaxation'],
    ['hygiene', 'hygiene'],
    ['constructor', 'learning'],
    [undefined, 'learning'],
  ])('reads section %p as %s', (value, section) => {
    expect(resolveSection(value)).toBe(section);
  });
});

describe('the China topic screen', () => {
  const learning = TCCI_SECTIONS_CONTENT.en.learning;
  const topic = { ...learning.topics[0], completed: false };
  // The simulated audio is shared by the tests of this group; without the reset, calls and sounds
  // of an earlier test would be counted in the next.
  beforeEach(() => simulatedAudio.reset());

  const open = (params: object) => renderStack('TopicDetailScreen', TopicDetailScreen, params, ['VideoPlayerScreen']);

  it('loads the recording once for two quick taps, pauses and resumes without loading again', async () => {
    open({ topic, sectionTitle: learning.title, section: 'learning' });
    const play = await screen.findByTestId('tcci-topic-play');
    // Both taps sit in one `act`, so nothing is redrawn between them and a guard in rendered state
    // would miss the second. `useTopicAudio` marks itself busy in a ref before its first await for
    // this case.
    await act(async () => {
      fireEvent.press(play);
      fireEvent.press(play);
    });
    expect(simulatedAudio.calls.filter((call) => call.startsWith('load:'))).toEqual([`load:${topic.audioUrl}`]);
    const [sound] = simulatedAudio.sounds;
    // 3,901,000 ms are 3901 s: 65 minutes wrap to 5 and 1 second is left.
    await act(async () => sound.emit({ positionMillis: 65 * 60_000 + 1_000 }));
    expect(screen.getByTestId('tcci-topic-elapsed')).toHaveTextContent('05:01');
    // This tap pauses and the next one resumes the same sound, which is why the count of loads
    // stays at one.
    await act(async () => fireEvent.press(play));
    expect(sound.status.isPlaying).toBe(false);
    await act(async () => fireEvent.press(play));
    expect(simulatedAudio.calls.filter((call) => call.startsWith('load:'))).toHaveLength(1);
    expect(simulatedAudio.calls.slice(-1)).toEqual(['play']);
  });

  it('plays again from the start once the recording has ended, and the button is not left busy', async () => {
    open({ topic, sectionTitle: learning.title, section: 'learning' });
    const play = await screen.findByTestId('tcci-topic-play');
    await act(async () => fireEvent.press(play));
    const [sound] = simulatedAudio.sounds;
    // The end is reported with `didJustFinish`, which the hook remembers until the next play or
    // seek.
    await act(async () => sound.emit({ positionMillis: 180_000, isPlaying: false, didJustFinish: true }));
    await act(async () => fireEvent.press(play));
    // The order matters: the seek to 0 has to come before `play`, because a player standing at its
    // end would not play on.
    expect(simulatedAudio.calls.slice(-2)).toEqual(['seek:0', 'play']);
    expect(screen.getByTestId('tcci-topic-play').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('shows no audio row and no video block for a topic without them, and opens the video screen from a preview', async () => {
    const ref = open({ topic: { identifier: 3, title: 'Quiet', texts: ['One.'] }, sectionTitle: 'S', section: 'relaxation' });
    expect(await screen.findByText('One.')).toBeTruthy();
    expect(screen.queryByTestId('tcci-topic-audio')).toBeNull();
    expect(screen.queryByTestId('tcci-topic-video-preview')).toBeNull();
    // The route is already in front, so `navigate` gives the mounted screen new parameters and
    // does not stack a second one.
    await act(async () => ref.navigate('TopicDetailScreen', { topic, sectionTitle: 'S', section: 'relaxation' }));
    await act(async () => fireEvent.press(await screen.findByTestId('tcci-topic-video-preview')));
    // The probe's only child is the JSON text, so parsing it gives back the parameters the preview
    // passed: the whole topic and its section.
    expect(JSON.parse(screen.getByTestId('probe-VideoPlayerScreen').props.children)).toEqual({ topic, section: 'relaxation' });
  });

  it('plays a hygiene video in the page', async () => {
    open({ topic: { identifier: 1, title: 'Tip', texts: [], videoUrl: 'https://videos.example/tip.mp4' }, sectionTitle: 'S', section: 'hygiene' });
    expect(await screen.findByTestId('tcci-topic-video')).toBeTruthy();
    expect(screen.queryByTestId('tcci-topic-video-preview')).toBeNull();
  });
});

describe('the China video screen', () => {
  // Both addresses are set; `videoOf` takes the one ending in a.mp4, since `video` goes before
  // `videoUrl`.
  const topic = { title: 'Breathing', texts: ['First.', 'Second.'], video: 'https://videos.example/a.mp4', videoUrl: 'https://videos.example/b.mp4' };

  // One flag serves both expectations because title and panel share the section rule. The title
  // also needs a portrait window, so these rows rely on a test window that is taller than wide.
  it.each([
    ['learning', true],
    ['hygiene', false],
  ])('in section %s shows title and panel: %p', async (section, shown) => {
    renderStack('VideoPlayerScreen', VideoPlayerScreen, { topic, section });
    await screen.findByTestId('tcci-video-screen');
    expect(Boolean(screen.queryByTestId('tcci-video-panel'))).toBe(shown);
    expect(Boolean(screen.queryByTestId('tcci-video-title'))).toBe(shown);
  });

  it('opens and closes the panel with a tap', async () => {
    renderStack('VideoPlayerScreen', VideoPlayerScreen, { topic, section: 'relaxation' });
    expect(await screen.findByText('First.')).toBeTruthy();
    // The closed row renders the first text only, so the second is absent from the tree and not
    // merely clipped; the tap mounts the scrolling list with both.
    expect(screen.queryByText('Second.')).toBeNull();
    fireEvent.press(screen.getByTestId('tcci-video-panel-toggle'));
    expect(screen.getByText('Second.')).toBeTruthy();
  });
});

describe('the China section screen', () => {
  let backend: ReturnType<typeof fakeBackend>;
  let reply: (request: RecordedRequest) => FakeReply;
  beforeEach(() => {
    reply = () => ({ status: 200, data: { success: true, data: {} } });
    // The arrow reads `reply` at each request, so a test can replace it after the backend was
    // created. Passing `reply` itself would fix the default answer.
    backend = fakeBackend((request) => reply(request));
  });
  // The midnight test changes the clock; putting it back here works even when an expectation fails
  // halfway.
  afterEach(() => {
    backend.restore();
    jest.useRealTimers();
  });
  // Path and body of each POST in the order sent. Everything up to `/api/` is cut off, so
  // expectations do not depend on the host, and the GET requests that load progress are left out.
  const posts = () => backend.requests.filter((request) => request.method === 'post').map((request) => [request.url.replace(/^.*\/api\//, ''), request.data]);

  it('shows the learning section for an unknown section, records each opening of a topic and opens it', async () => {
    // Reads answer that topic 1 is done, writes answer a bare success, so topic 2 is a first
    // opening.
    reply = (request) => (request.method === 'get' ? { status: 200, data: { success: true, data: { sleep_learning: [1] } } } : { status: 200, data: { success: true } });
    renderStack('TCCiDetailScreen', TCCiDetailScreen, { section: 'unknown' }, ['TopicDetailScreen']);
    expect(await screen.findByTestId('tcci-detail-learning')).toBeTruthy();
    const card = await screen.findByTestId('tcci-topic-2');
    await act(async () => fireEvent.press(card));
    // Comparing the whole list also proves that a single tap is recorded once.
    expect(posts()).toEqual([['v1/task-completion', { identifier: 'sleep_learning', topic: 2, topic_total: 12 }]]);
    expect(await screen.findByTestId('probe-TopicDetailScreen')).toBeTruthy();
  });

  it('follows the journey in the hygiene section: only topic 1 opens without an entry, others show the locked alert', async () => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    reply = (request) => (request.method === 'get' ? { status: 200, data: { journey: {} } } : { status: 200, data: { success: true } });
    renderStack('TCCiDetailScreen', TCCiDetailScreen, { section: 'hygiene' }, ['TopicDetailScreen', 'Quiz']);
    // Real time passes here so that the journey request can answer before the tap; whether a topic
    // is locked depends on that answer, in this case a journey without an entry.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 200));
    });
    await act(async () => fireEvent.press(screen.getByTestId('tcci-topic-2')));
    expect(alert).toHaveBeenCalledWith('Topic not released', expect.any(String));
    // A locked topic must not reach the back end, so the one check-in expected further down can
    // come from topic 1 alone.
    expect(posts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('tcci-topic-1')));
    expect(posts()).toEqual([['v1/therapy-journey/checkin', expect.objectContaining({ module: 'sleep_hygiene', topic: 1 })]]);
  });

  // The back end can fail in two ways: with an error status, or with a 200 whose body says
  // `success: false`. A check of the status alone would take the second for saved.
  it.each<[string, FakeReply]>([
    ['a failed call', { status: 500, data: { message: 'down' } }],
    ['a refusal', { status: 200, data: { success: false } }],
  ])('says so when the check-in of a hygiene topic ends in %s', async (_case, answer) => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    reply = (request) => (request.method === 'get' ? { status: 200, data: { journey: {} } } : answer);
    renderStack('TCCiDetailScreen', TCCiDetailScreen, { section: 'hygiene' }, ['TopicDetailScreen', 'Quiz']);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 200));
    });
    await act(async () => fireEvent.press(screen.getByTestId('tcci-topic-1')));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(posts()).toEqual([['v1/therapy-journey/checkin', expect.objectContaining({ module: 'sleep_hygiene', topic: 1 })]]);
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred, please try again!');
  });

  // Unlike a locked tip, a learning topic does not depend on its record being saved: the user is
  // told about the failure and the topic opens all the same.
  it.each<[string, FakeReply]>([
    ['a failed call', { status: 500, data: { message: 'down' } }],
    ['a refusal', { status: 200, data: { success: false } }],
  ])('says so when recording the opening of a learning topic ends in %s, and still opens it', async (_case, answer) => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    reply = (request) => (request.method === 'get' ? { status: 200, data: { success: true, data: { sleep_learning: [1] } } } : answer);
    renderStack('TCCiDetailScreen', TCCiDetailScreen, { section: 'unknown' }, ['TopicDetailScreen']);
    expect(await screen.findByTestId('tcci-detail-learning')).toBeTruthy();
    // Waits up to 3 seconds, longer than the testing library's default of one.
    const card = await screen.findByTestId('tcci-topic-2', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(card));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(posts()).toEqual([['v1/task-completion', { identifier: 'sleep_learning', topic: 2, topic_total: 12 }]]);
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred, please try again!');
    expect(await screen.findByTestId('probe-TopicDetailScreen')).toBeTruthy();
  });

  it('takes the day again on each focus in the hygiene section: the tip released at midnight opens and checks in on its day', async () => {
    // Only the date is faked: the `setTimeout` waits below still pass in real time. It has to come
    // first, because the entry's `localDayKey()` reads this clock.
    fakeDateOnly(new Date(2026, 4, 10, 23, 50));
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    // Topic 3 was done today, 10 May, so topic 4 is next in line but stays locked until the day
    // changes.
    const entry = { topic: 3, total: 9, progress: 33, done_date: localDayKey() };
    reply = (request) => (request.method === 'get' ? { status: 200, data: { journey: { sleep_hygiene: entry } } } : { status: 200, data: { success: true } });
    const ref = renderStack('TCCiDetailScreen', TCCiDetailScreen, { section: 'hygiene' }, ['TopicDetailScreen', 'Quiz']);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 200));
    });
    await act(async () => fireEvent.press(screen.getByTestId('tcci-topic-4')));
    expect(alert).toHaveBeenCalledWith('Topic not released', expect.any(String));

    // Fifteen minutes later it is 11 May. The backend keeps giving the same entry, so the date
    // alone can release topic 4.
    jest.setSystemTime(new Date(2026, 4, 11, 0, 5));
    // Away to a done tip and back: the section gains focus again.
    await act(async () => fireEvent.press(screen.getByTestId('tcci-topic-1')));
    expect(await screen.findByTestId('probe-TopicDetailScreen')).toBeTruthy();
    await act(async () => {
      // Going back gives the section focus again, the moment at which it takes the new day.
      ref.goBack();
      await new Promise((done) => setTimeout(done, 200));
    });
    await act(async () => fireEvent.press(screen.getByTestId('tcci-topic-4')));
    expect(await screen.findByTestId('probe-TopicDetailScreen')).toBeTruthy();
    // One check-in in all: the locked tap and the reopening of topic 1 sent nothing.
    // `localDayKey()` now gives 11 May, the day of the tap.
    expect(posts()).toEqual([['v1/therapy-journey/checkin', { due_date: localDayKey(), module: 'sleep_hygiene', topic: 4 }]]);
  });
});

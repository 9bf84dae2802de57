/*
 * Drives the player screen against a simulated audio device that records each command as text, so
 * the tests can compare the exact order of unload, load, play, pause and seek. Playback events are
 * emitted by hand on the simulated sound. The player's sound is shared beyond one screen, so it is
 * reset before each test together with the simulator. The last two tests replace the device with a
 * fake whose loads end only when told to, to examine what happens when the screen closes in the
 * middle of a load.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audio, simulatedAudio, type AudioStatus, type Sound } from '@/platform/audio';
import { openScreenInStack } from '@/test/navigationHarness';
import { deferred } from '@/test/deferred';

import { resetPlayerSound } from '../player/sharedSound';
import { PlayerScreen } from './PlayerScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

/**
 * The file names a, b and c make the load order readable. Only the first item has a summary, and
 * none has a cover.
 */
const items = [
  { id: 1, content_url: 'https://media.example/a.mp3', title: 'Rain', summary: 'Ten minutes' },
  { id: 2, content_url: 'https://media.example/b.mp3', title: 'Ocean' },
  { id: 3, content_url: 'https://media.example/c.mp3', title: 'Forest' },
];
const category = { title: 'Sounds' };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  simulatedAudio.reset();
  resetPlayerSound();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the sound is created only when a player opens; reading it here directly
 * would find none.
 */
const sound = () => simulatedAudio.sounds[0];
const loads = () => simulatedAudio.calls.filter((call) => call.startsWith('load:')).map((call) => call.replace('load:https://media.example/', ''));

async function openPlayer(params: object) {
  await openScreenInStack('Player', PlayerScreen as never, params);
  // Lets the load that began on mounting finish, so that tests start with the item loaded.
  await act(async () => undefined);
}

describe('the audio player', () => {
  it('starts on the post, plays the list in order, and after the last item plays the first again', async () => {
    await openPlayer({ items, post: items[1], category });
    expect(screen.getByTestId('player-title')).toHaveTextContent('Ocean');
    // The unload comes before the load even for the first item, so one sound never holds two
    // recordings.
    expect(simulatedAudio.calls).toEqual(['unload', 'load:https://media.example/b.mp3', 'play']);
    expect(screen.getByTestId('player-position')).toHaveTextContent('00:00');
    expect(screen.getByTestId('player-duration')).toHaveTextContent('03:00');
    await act(async () => sound().emit({ didJustFinish: true }));
    expect(screen.getByTestId('player-title')).toHaveTextContent('Forest');
    expect(screen.getByTestId('player-next').props.accessibilityState).toMatchObject({ disabled: true });
    // On the last item the status also says that it is no longer playing. The first item must
    // start all the same, unlike after a pause by the user.
    await act(async () => sound().emit({ isPlaying: false, didJustFinish: true }));
    expect(loads()).toEqual(['b.mp3', 'c.mp3', 'a.mp3']);
    expect(simulatedAudio.calls.slice(-1)).toEqual(['play']);
    expect(screen.getByTestId('player-title')).toHaveTextContent('Rain');
  });

  it('starts the first item again on previous, and a paused player loads the next item without starting it', async () => {
    await openPlayer({ items, post: items[0], category });
    await act(async () => fireEvent.press(screen.getByTestId('player-previous')));
    // There is nothing before the first item, so previous loads it again instead of going to the
    // end of the list.
    expect(loads()).toEqual(['a.mp3', 'a.mp3']);
    await act(async () => fireEvent.press(screen.getByTestId('player-toggle')));
    expect(simulatedAudio.calls.slice(-1)).toEqual(['pause']);
    expect(screen.getByTestId('player-play-icon')).toBeTruthy();
    const before = simulatedAudio.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('player-next')));
    // Only the commands after the pause are compared. The missing play is the point: a paused
    // player stays paused across a change of item.
    expect(simulatedAudio.calls.slice(before)).toEqual(['unload', 'load:https://media.example/b.mp3']);
    expect(screen.getByTestId('player-play-icon')).toBeTruthy();
    // Until the new item reports that it is loaded, the buttons do nothing.
    await act(async () => fireEvent.press(screen.getByTestId('player-next')));
    expect(loads()).toEqual(['a.mp3', 'a.mp3', 'b.mp3']);
  });

  it('seeks as the slider moves and shows a long track in minutes', async () => {
    // Set before opening, since the duration is reported with the load. 75 minutes are 4,500,000
    // ms and must read 75:00, with no hours part.
    simulatedAudio.durationMillis = 75 * 60 * 1000;
    await openPlayer({ items: [items[0]], post: items[0], category });
    expect(screen.queryByTestId('player-previous')).toBeNull();
    expect(screen.queryByTestId('player-next')).toBeNull();
    expect(screen.getByTestId('player-duration')).toHaveTextContent('75:00');
    await act(async () => screen.UNSAFE_getByType(Slider).props.onValueChange(0.5));
    // Half of 4,500,000 ms is 2,250,000 ms: the slider gives a fraction and the sound is given
    // milliseconds.
    expect(simulatedAudio.calls.slice(-1)).toEqual([`seek:${37.5 * 60 * 1000}`]);
  });

  it('shows only the header for a post not in the list', async () => {
    // Id 9 matches no item, so nothing is chosen and the audio device receives no command at all.
    await openPlayer({ items, post: { id: 9, content_url: 'x' }, category });
    expect(screen.queryByTestId('player-title')).toBeNull();
    expect(simulatedAudio.calls).toEqual([]);
  });

  it('starts a list of records without ids at the first one', async () => {
    const records = [{ content_url: 'https://media.example/m1.mp3', title: 'One' }, { content_url: 'https://media.example/m2.mp3', title: 'Two' }];
    // Opens on the second record, but without ids nothing tells the two apart, so the first is the
    // one played.
    await openPlayer({ items: records, post: records[1], category });
    expect(screen.getByTestId('player-title')).toHaveTextContent('One');
    expect(loads()).toEqual(['m1.mp3']);
  });

  it('unloads a load that ends after the player closed, and never plays it', async () => {
    const load = deferred<void>();
    const calls: string[] = [];
    let listener: ((status: AudioStatus) => void) | null = null;
    const fake: Sound = {
      load: async (uri) => {
        calls.push(`load:${uri}`);
        // Stays here until the test resolves the promise, which keeps the player in its loading
        // state.
        await load.promise;
      },
      play: async () => void calls.push('play'),
      pause: async () => void calls.push('pause'),
      seekTo: async () => void calls.push('seek'),
      unload: async () => void calls.push('unload'),
      setStatusListener: (next) => {
        listener = next;
      },
    };
    jest.spyOn(audio, 'createSound').mockReturnValue(fake);
    const view = await openScreenInStack('Player', PlayerScreen as never, { items, post: items[0], category });
    await act(async () => undefined);
    expect(screen.getByTestId('player-loading')).toHaveTextContent('Loading...');
    view.unmount();
    await act(async () => load.resolve());
    // The first unload clears the sound before loading, and the other two follow the closing and
    // the late end of the load. No play may appear among them.
    expect(calls).toEqual(['unload', 'load:https://media.example/a.mp3', 'unload', 'unload']);
    // Closing must also remove the listener, or a status could still reach a screen that is gone.
    expect(listener).toBeNull();
  });

  it('lets a late load of a closed player neither play nor unload the next opening\'s sound', async () => {
    // Each load keeps its own promise, so the two openings can be finished separately and in a
    // chosen order.
    const loads: { uri: string; done: ReturnType<typeof deferred<void>> }[] = [];
    const calls: string[] = [];
    const fake: Sound = {
      load: async (uri) => {
        const done = deferred<void>();
        loads.push({ uri, done });
        calls.push(`load:${uri}`);
        await done.promise;
      },
      play: async () => void calls.push('play'),
      pause: async () => void calls.push('pause'),
      seekTo: async () => void calls.push('seek'),
      unload: async () => void calls.push('unload'),
      setStatusListener: () => {},
    };
    // Both openings receive this same object, so a late unload by the first would silence the
    // second.
    jest.spyOn(audio, 'createSound').mockReturnValue(fake);
    const first = await openScreenInStack('Player', PlayerScreen as never, { items, post: items[0], category });
    await act(async () => undefined);
    first.unmount();
    await openScreenInStack('Player', PlayerScreen as never, { items, post: items[1], category });
    await act(async () => undefined);
    // Empties the array in place, as the fake writes to this very array. What is recorded from
    // here on comes from the loads ending.
    calls.length = 0;
    await act(async () => loads[0].done.resolve());
    expect(calls).toEqual([]);
    // The second opening's own load still leads to play, so ignoring the first one has not blocked
    // it.
    await act(async () => loads[1].done.resolve());
    expect(calls).toEqual(['play']);
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { FeaturesContextValue } from '@/core';
import { FeaturesContext, setVideoContentBaseURL } from '@/core';
import { video } from '@/platform/video';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

const thumbnailMaker = jest.spyOn(video, 'createVideoThumbnail');

beforeEach(() => {
  thumbnailMaker.mockReset();
  thumbnailMaker.mockResolvedValue(null);
});

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('video-player').props.style);
const platformVideo = () => screen.UNSAFE_getByType(video.PlatformVideo);
const loadVideo = (naturalSize: unknown) => fireEvent(screen.getByTestId('video-player-video'), 'load', { naturalSize });
const endVideo = () => fireEvent(screen.getByTestId('video-player-video'), 'end');

let addressCount = 0;
// Posters stay in memory for the whole run: each test takes its own local address.
const localVideo = () => `file:///videos/clip-${++addressCount}.mp4`;

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const onPlayStateChange = jest.fn();
  const all: VideoPlayerProps = { uri: 'https://videos.test/remote.mp4', onPlayStateChange, ...props };
  const view = render(<VideoPlayer {...all} />);
  return { ...view, all, onPlayStateChange };
}

describe('the box', () => {
  it('is 16:9 until the video tells its size', () => {
    renderPlayer();
    expect(boxStyle()).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
  });

  it.each([
    ['a landscape video', { width: 1920, height: 1080, orientation: 'landscape' }, { width: 1920, height: 1080 }],
    ['a turned portrait video', { width: 1920, height: 1080, orientation: 'portrait' }, { width: 1080, height: 1920 }],
    ['an upright portrait video', { width: 1080, height: 1920, orientation: 'portrait' }, { width: 1080, height: 1920 }],
  ])('takes the shown size of %s', (_case, naturalSize, shown) => {
    const onNaturalSizeChange = jest.fn();
    renderPlayer({ autoPlay: true, onNaturalSizeChange });

    loadVideo(naturalSize);

    expect(onNaturalSizeChange).toHaveBeenCalledWith(shown);
    expect(boxStyle().aspectRatio).toBeCloseTo(shown.width / shown.height);
    expect(screen.queryByTestId('video-player-loading')).toBeNull();
  });

  it.each([
    ['no size', undefined],
    ['a size without height', { width: 640, height: 0, orientation: 'landscape' }],
  ])('stops the indicator but keeps 16:9 after a load with %s', (_case, naturalSize) => {
    const onNaturalSizeChange = jest.fn();
    renderPlayer({ autoPlay: true, onNaturalSizeChange });

    loadVideo(naturalSize);

    expect(screen.queryByTestId('video-player-loading')).toBeNull();
    expect(onNaturalSizeChange).not.toHaveBeenCalled();
    expect(boxStyle().aspectRatio).toBeCloseTo(16 / 9);
  });

  it('fills its parent instead of keeping a ratio with fillContainer', () => {
    renderPlayer({ fillContainer: true });
    expect(boxStyle()).toMatchObject({ flexGrow: 1, width: '100%' });
    expect(boxStyle().aspectRatio).toBeUndefined();
  });

  it.each([
    [undefined, false, 'contain'],
    ['cover', false, 'cover'],
    ['', true, 'cover'],
    ['', false, 'contain'],
  ] as const)('fits the video with resizeMode %p and fillContainer %p as %s', (resizeMode, fillContainer, fit) => {
    renderPlayer({ autoPlay: true, resizeMode, fillContainer });
    expect(platformVideo().props.resizeMode).toBe(fit);
  });
});

describe('playing', () => {
  it('starts from the poster and play layer, and plays with the settings of the app on a press', () => {
    const { onPlayStateChange } = renderPlayer({ controls: false });

    expect(onPlayStateChange.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('video-player-video')).toBeNull();
    expect(screen.getByLabelText('Play video')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-player-play'));

    expect(onPlayStateChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.queryByTestId('video-player-play')).toBeNull();
    expect(screen.getByTestId('video-player-loading')).toBeTruthy();
    expect(platformVideo().props).toMatchObject({
      source: 'https://videos.test/remote.mp4',
      paused: false,
      controls: false,
      playInBackground: false,
      playWhenSilent: true,
      fullscreen: { enabled: true },
    });
  });

  it('with autoPlay plays at once and shows the indicator until the load', () => {
    const { onPlayStateChange } = renderPlayer({ autoPlay: true });

    expect(onPlayStateChange.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('video-player-video')).toBeTruthy();
    expect(screen.getByTestId('video-player-loading')).toBeTruthy();
    expect(screen.queryByTestId('video-player-play')).toBeNull();

    loadVideo({ width: 1280, height: 720, orientation: 'landscape' });
    expect(screen.queryByTestId('video-player-loading')).toBeNull();
  });

  it('returns to the poster and play layer at the end, telling the stop before the end', () => {
    const events: string[] = [];
    render(
      <VideoPlayer
        uri="https://videos.test/remote.mp4"
        posterUri="https://images.test/poster.jpg"
        onPlayStateChange={(playing) => events.push(`playing ${playing}`)}
        onEnd={() => events.push('end')}
      />,
    );
    fireEvent.press(screen.getByTestId('video-player-play'));
    expect(screen.queryByTestId('video-player-poster')).toBeNull();

    endVideo();

    expect(events).toEqual(['playing false', 'playing true', 'playing false', 'end']);
    expect(screen.getByTestId('video-player-poster').props.source).toEqual({ uri: 'https://images.test/poster.jpg' });
    expect(screen.getByTestId('video-player-play')).toBeTruthy();
    expect(screen.queryByTestId('video-player-video')).toBeNull();
  });

  it('plays again from the beginning in a new element after the end', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('video-player-play'));
    const first = platformVideo();
    endVideo();
    fireEvent.press(screen.getByTestId('video-player-play'));
    expect(platformVideo()).not.toBe(first);
  });

  it('with previewOnly lets a tap through to what holds the player', () => {
    const onCardPress = jest.fn();
    const onPlayStateChange = jest.fn();
    render(
      <Pressable testID="card" onPress={onCardPress}>
        <VideoPlayer uri="https://videos.test/remote.mp4" previewOnly onPlayStateChange={onPlayStateChange} />
      </Pressable>,
    );

    fireEvent.press(screen.getByTestId('video-player-play'));

    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(onPlayStateChange).not.toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('video-player-video')).toBeNull();
  });
});

describe('the address', () => {
  afterEach(() => setVideoContentBaseURL('https://videos.global.test'));

  it('is resolved again when the region settles, and the player starts over', () => {
    setVideoContentBaseURL('https://videos.global.test');
    const onPlayStateChange = jest.fn();
    const tree = (regionResolved: boolean) => (
      <FeaturesContext.Provider value={{ isChinaUser: regionResolved, regionResolved } as FeaturesContextValue}>
        <VideoPlayer uri="/videos/01-intro/intro.mp4" autoPlay onPlayStateChange={onPlayStateChange} />
      </FeaturesContext.Provider>
    );
    const { rerender } = render(tree(false));
    expect(platformVideo().props.source).toBe('https://videos.global.test/videos/01-intro/intro.mp4');
    loadVideo({ width: 1280, height: 720, orientation: 'landscape' });

    setVideoContentBaseURL('https://videos.china.test');
    rerender(tree(true));

    expect(platformVideo().props.source).toBe('https://videos.china.test/videos/01-intro/intro.mp4');
    expect(screen.getByTestId('video-player-loading')).toBeTruthy();
    expect(boxStyle().aspectRatio).toBeCloseTo(16 / 9);
    expect(onPlayStateChange.mock.calls).toEqual([[true], [true]]);
  });

  it('starts the player over when it changes while playing', () => {
    const { rerender, all, onPlayStateChange } = renderPlayer();
    fireEvent.press(screen.getByTestId('video-player-play'));

    rerender(<VideoPlayer {...all} uri="https://videos.test/other.mp4" />);

    expect(screen.queryByTestId('video-player-video')).toBeNull();
    expect(onPlayStateChange.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('posters', () => {
  it('are made from a local video without a poster, and shown under the play layer', async () => {
    const address = localVideo();
    thumbnailMaker.mockResolvedValue({ uri: 'file:///cache/made.jpg' });
    renderPlayer({ uri: address });

    await waitFor(() =>
      expect(screen.getByTestId('video-player-poster').props.source).toEqual({ uri: 'file:///cache/made.jpg' }),
    );
    expect(thumbnailMaker).toHaveBeenCalledWith(address, { timeMs: 3000, quality: 1 });
  });

  it('of a second player of the same video come from memory', async () => {
    const address = localVideo();
    thumbnailMaker.mockResolvedValue({ uri: 'file:///cache/shared.jpg' });
    const first = renderPlayer({ uri: address });
    await waitFor(() => expect(screen.getByTestId('video-player-poster')).toBeTruthy());
    first.unmount();

    renderPlayer({ uri: address });

    await waitFor(() =>
      expect(screen.getByTestId('video-player-poster').props.source).toEqual({ uri: 'file:///cache/shared.jpg' }),
    );
    expect(thumbnailMaker).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a remote video', { uri: 'https://videos.test/a.mp4' }],
    ['a remote video written in capitals', { uri: 'HTTPS://VIDEOS.TEST/A.MP4' }],
    ['a plain http video', { uri: 'http://videos.test/a.mp4' }],
    ['a given poster', { uri: 'file:///videos/given.mp4', posterUri: 'file:///given.jpg' }],
    ['autoPoster off', { uri: 'file:///videos/off.mp4', autoPoster: false }],
    ['an empty address', { uri: '' }],
  ])('are not made for %s', async (_case, props) => {
    renderPlayer(props);
    await act(async () => {});
    expect(thumbnailMaker).not.toHaveBeenCalled();
  });

  it('drop a late answer for an address that has since changed', async () => {
    const [firstAddress, secondAddress] = [localVideo(), localVideo()];
    const answers: Record<string, (value: { uri: string }) => void> = {};
    thumbnailMaker.mockImplementation((source) => new Promise((resolve) => (answers[source] = resolve)));
    const { rerender, all } = renderPlayer({ uri: firstAddress });

    rerender(<VideoPlayer {...all} uri={secondAddress} />);
    await act(async () => answers[secondAddress]({ uri: 'file:///cache/second.jpg' }));
    await act(async () => answers[firstAddress]({ uri: 'file:///cache/first.jpg' }));

    expect(screen.getByTestId('video-player-poster').props.source).toEqual({ uri: 'file:///cache/second.jpg' });
  });

  it('of the previous address stay until a new one arrives, and follow a new posterUri', async () => {
    const { rerender, all } = renderPlayer({ uri: 'https://videos.test/a.mp4', posterUri: 'https://images.test/a.jpg' });

    rerender(<VideoPlayer {...all} uri="https://videos.test/b.mp4" />);
    expect(screen.getByTestId('video-player-poster').props.source).toEqual({ uri: 'https://images.test/a.jpg' });

    rerender(<VideoPlayer {...all} uri="https://videos.test/b.mp4" posterUri={undefined} />);
    expect(screen.queryByTestId('video-player-poster')).toBeNull();
  });
});

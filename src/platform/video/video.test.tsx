import { fireEvent, render, screen } from '@testing-library/react-native';

import { video, type PlatformVideoProps } from '@/platform/video';

const { PlatformVideo } = video;

function renderVideo(props: Partial<PlatformVideoProps> = {}) {
  const element = { play: jest.fn(() => Promise.reject(new Error('autoplay refused'))), pause: jest.fn() };
  const onLoad = jest.fn();
  const onEnd = jest.fn();
  const all: PlatformVideoProps = {
    source: 'https://videos.test/intro.mp4',
    resizeMode: 'contain',
    paused: false,
    controls: true,
    playInBackground: false,
    playWhenSilent: true,
    onLoad,
    onEnd,
    testID: 'clip',
    ...props,
  };
  const view = render(<PlatformVideo {...all} />, { createNodeMock: () => element });
  const htmlVideo = () => screen.UNSAFE_getByType('video' as never);
  return { ...view, all, element, onLoad, onEnd, htmlVideo };
}

describe('the web video element', () => {
  it('plays its source with the fit and controls asked for', () => {
    const { htmlVideo, element } = renderVideo({ resizeMode: 'cover', controls: false });

    expect(screen.getByTestId('clip')).toBeTruthy();
    expect(htmlVideo().props).toMatchObject({ src: 'https://videos.test/intro.mp4', controls: false });
    expect(htmlVideo().props.style).toMatchObject({ objectFit: 'cover' });
    // The browser may refuse to start without a gesture; that refusal is not an error of the app.
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('pauses and resumes with the paused flag', () => {
    const { element, rerender, all } = renderVideo({ paused: true });
    expect(element.pause).toHaveBeenCalledTimes(1);
    expect(element.play).not.toHaveBeenCalled();

    rerender(<PlatformVideo {...all} paused={false} />);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ videoWidth: 1920, videoHeight: 1080 }, { width: 1920, height: 1080, orientation: 'landscape' }],
    [{ videoWidth: 1080, videoHeight: 1920 }, { width: 1080, height: 1920, orientation: 'portrait' }],
    [{ videoWidth: 0, videoHeight: 0 }, null],
  ])('reports the load of %o with the natural size %o', (picture, naturalSize) => {
    const { htmlVideo, onLoad } = renderVideo();
    fireEvent(htmlVideo(), 'loadedMetadata', { currentTarget: picture });
    expect(onLoad).toHaveBeenCalledWith({ naturalSize });
  });

  it('reports the end of playback', () => {
    const { htmlVideo, onEnd } = renderVideo();
    fireEvent(htmlVideo(), 'ended');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the web thumbnail maker', () => {
  it('fails without a browser document, so that callers answer no poster', async () => {
    await expect(video.createVideoThumbnail('file:///a.mp4', { timeMs: 3000, quality: 1 })).rejects.toThrow();
  });
});

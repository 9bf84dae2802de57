import { video } from '@/platform/video';

import { VIDEO_THUMBNAIL_TIME_MS, loadVideoPosterUri } from './posterCache';

const thumbnailMaker = jest.spyOn(video, 'createVideoThumbnail');

afterEach(() => {
  thumbnailMaker.mockReset();
});

describe('loadVideoPosterUri', () => {
  it('answers nothing for an empty address without asking for a frame', async () => {
    await expect(loadVideoPosterUri('')).resolves.toBeNull();
    expect(thumbnailMaker).not.toHaveBeenCalled();
  });

  it('asks once for the frame three seconds in, at full quality, and then answers from memory', async () => {
    thumbnailMaker.mockResolvedValue({ uri: 'file:///cache/intro.jpg' });

    await expect(loadVideoPosterUri('file:///videos/intro.mp4')).resolves.toBe('file:///cache/intro.jpg');
    await expect(loadVideoPosterUri('file:///videos/intro.mp4')).resolves.toBe('file:///cache/intro.jpg');

    expect(VIDEO_THUMBNAIL_TIME_MS).toBe(3000);
    expect(thumbnailMaker).toHaveBeenCalledTimes(1);
    expect(thumbnailMaker).toHaveBeenCalledWith('file:///videos/intro.mp4', { timeMs: 3000, quality: 1 });
  });

  it('keeps one poster per address', async () => {
    thumbnailMaker.mockImplementation(async (source) => ({ uri: `${source}.jpg` }));

    await expect(loadVideoPosterUri('file:///a.mp4')).resolves.toBe('file:///a.mp4.jpg');
    await expect(loadVideoPosterUri('file:///b.mp4')).resolves.toBe('file:///b.mp4.jpg');
    await expect(loadVideoPosterUri('file:///a.mp4')).resolves.toBe('file:///a.mp4.jpg');
    expect(thumbnailMaker).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no decoder'))],
    ['answers without a picture', () => Promise.resolve(null)],
    ['answers an empty address', () => Promise.resolve({ uri: '' })],
  ])('answers nothing when the thumbnail maker %s, and tries again next time', async (_case, failure) => {
    const address = `file:///failing-${_case}.mp4`;
    thumbnailMaker.mockImplementationOnce(failure).mockResolvedValueOnce({ uri: 'file:///cache/second.jpg' });

    await expect(loadVideoPosterUri(address)).resolves.toBeNull();
    await expect(loadVideoPosterUri(address)).resolves.toBe('file:///cache/second.jpg');
    expect(thumbnailMaker).toHaveBeenCalledTimes(2);
  });

  it('answers nothing where the platform cannot draw a frame (no browser document)', async () => {
    thumbnailMaker.mockRestore();
    await expect(loadVideoPosterUri('file:///videos/no-document.mp4')).resolves.toBeNull();
  });
});

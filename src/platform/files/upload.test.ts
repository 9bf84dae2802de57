import { clearMemoryFiles, files } from '@/platform/files';

const path = `${files.documentDirectory}20231114221320.zip`;
const ZIP = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x00, 0xff, 0x10]);
const URL = 'https://storage.example.com/eeg/abc?X-Signature=1';

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

let fetchMock: jest.Mock;
beforeEach(() => {
  clearMemoryFiles();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});


describe('upload of a file body, in memory', () => {
  it('sends the whole file as the body of a bare request with only the given headers', async () => {
    await files.writeBytes(path, ZIP);
    fetchMock.mockResolvedValue({ status: 200 });
    expect(await files.upload(URL, path, { method: 'PUT', headers: { 'Content-Type': 'application/zip' } })).toEqual({ status: 200 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'application/zip' }, credentials: 'omit' });
    expect(init.body).toBeInstanceOf(Blob);
    expect(init.body.size).toBe(ZIP.length);
  });

  it.each([403, 500])('answers a status %s as it came, for the caller to judge', async (status) => {
    await files.writeBytes(path, ZIP);
    fetchMock.mockResolvedValue({ status });
    await expect(files.upload(URL, path, { method: 'PUT', headers: {} })).resolves.toEqual({ status });
  });

  it('rejects for a file that is not there, and when no answer comes', async () => {
    await expect(files.upload(URL, path, { method: 'PUT', headers: {} })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    await files.writeBytes(path, ZIP);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(files.upload(URL, path, { method: 'PUT', headers: {} })).rejects.toThrow('Network request failed');
  });
});

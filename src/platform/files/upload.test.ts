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

describe('upload with progress, in memory', () => {
  // A stand-in for the browser's request that reports the body going out in two steps.
  class FakeRequest {
    static last: FakeRequest | null = null;
    method = '';
    url = '';
    headers: Record<string, string> = {};
    withCredentials = true;
    status = 0;
    body: Blob | null = null;
    upload: { onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    constructor() {
      FakeRequest.last = this;
    }
    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: Blob) {
      this.body = body;
    }
  }
  const realRequest = global.XMLHttpRequest;
  beforeEach(() => {
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = realRequest;
  });

  it('reports the bytes sent and the total, then answers the status, without cookies', async () => {
    await files.writeBytes(path, ZIP);
    const seen: { sent: number; total: number | null }[] = [];
    const answer = files.upload(URL, path, { method: 'PUT', headers: { 'Content-Type': 'application/octet-stream' }, onProgress: (p) => seen.push(p) });
    await Promise.resolve();
    const request = FakeRequest.last!;
    expect(request).toMatchObject({ method: 'PUT', url: URL, withCredentials: false, headers: { 'Content-Type': 'application/octet-stream' } });
    expect(request.body?.size).toBe(ZIP.length);
    request.upload.onprogress?.({ loaded: 3, total: 7, lengthComputable: true });
    request.upload.onprogress?.({ loaded: 7, total: 0, lengthComputable: false });
    request.status = 200;
    request.onload?.();
    await expect(answer).resolves.toEqual({ status: 200 });
    expect(seen).toEqual([{ sent: 3, total: 7 }, { sent: 7, total: null }]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects when no answer comes', async () => {
    await files.writeBytes(path, ZIP);
    const answer = files.upload(URL, path, { method: 'PUT', headers: {}, onProgress: () => undefined });
    await Promise.resolve();
    FakeRequest.last!.onerror?.();
    await expect(answer).rejects.toThrow('no answer');
  });
});

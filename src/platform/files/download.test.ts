/*
 * Checks the in-memory store's download against a mocked fetch: what it stores, what it sends and
 * how it fails. Each test starts with an empty store and a new mock, and the real fetch is put
 * back at the end.
 */
import { clearMemoryFiles, files } from '@/platform/files';

const path = `${files.documentDirectory}report.pdf`;
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xe2, 0xe3, 0xcf, 0xd3]);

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

const answer = (status: number, bytes = PDF) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: new Headers({ 'Content-Type': 'application/pdf' }),
  // Hands out a copy, so the stored file never shares memory with the PDF constant it is compared
  // to.
  arrayBuffer: async () => bytes.buffer.slice(0),
});

describe('download to a path, in memory', () => {
  it('keeps the bytes as they came, replacing the file, and answers the status and the size', async () => {
    await files.write(path, 'old');
    fetchMock.mockResolvedValue(answer(200));
    expect(await files.download('https://cdn.example.com/r/report.pdf', path)).toEqual({ status: 200, size: PDF.length, contentType: 'application/pdf' });
    expect(Array.from(await files.readBytes(path))).toEqual(Array.from(PDF));
  });

  it('is a bare request: no token, no header of the back end, no cookies', async () => {
    fetchMock.mockResolvedValue(answer(200));
    await files.download('https://cdn.example.com/r/report.pdf', path);
    // The arguments must match exactly, so an added headers option would fail here.
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example.com/r/report.pdf', { credentials: 'omit' });
  });

  // 302 belongs here because ok covers only 200 to 299.
  it.each([404, 500, 302])('rejects an answer %s and writes nothing', async (status) => {
    fetchMock.mockResolvedValue(answer(status));
    await expect(files.download('https://cdn.example.com/r/report.pdf', path)).rejects.toThrow(String(status));
    // The store was empty beforehand, so a file here could only come from the failed download.
    expect(await files.exists(path)).toBe(false);
  });

  it('rejects when no answer comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(files.download('https://cdn.example.com/r/report.pdf', path)).rejects.toThrow('Failed to fetch');
  });
});

import { api, bindToSignedInUser, MAX_BODY_BYTES } from '@/core';
import { utf8ByteLength } from '@/lib';

import type { SensorSyncPayload, SensorSyncRow } from './types';
import { sendSensorUpload } from './upload';

type Reply = Awaited<ReturnType<typeof api.monitoring.sendSensorData>>;
const saved = { status: 200, data: { success: true }, headers: {} } as unknown as Reply;
const tooLarge = { data: { message: 'Payload Too Large' }, status: 413, headers: {} };
const sendSensorData = jest.spyOn(api.monitoring, 'sendSensorData');

const START = 1_715_000_000;
const row = (minute: number, padding = 0): SensorSyncRow => ({
  field: 'heart_rate',
  package_name: 'com.apple.health',
  create_time: START + minute * 60,
  update_time: START + minute * 60,
  start_time: START + minute * 60,
  end_time: START + minute * 60,
  uuid: `beat-${minute}`,
  heart_beat_count: '61.0',
  ...(padding > 0 ? { custom: 'é'.repeat(padding) } : {}),
});
/** Rows given out of time order across two buckets, as a reader's apps may give them. */
const body = (rows: SensorSyncRow[]): SensorSyncPayload => ({
  timestamp: START + 86_400,
  data: { healthkit: rows.filter((_, index) => index % 2 === 0).reverse(), healthkit_watch: rows.filter((_, index) => index % 2 === 1) },
});

const bodies = () => sendSensorData.mock.calls.map(([payload]) => JSON.stringify(payload));
const uuidsOf = (text: string) => Object.values((JSON.parse(text) as SensorSyncPayload).data).flat().map((sent) => sent.uuid);

beforeEach(() => {
  sendSensorData.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('an upload larger than a body may be', () => {
  const month = Array.from({ length: 4000 }, (_, minute) => row(minute, 200));

  it.each([
    ['the back end takes every body under its limit', MAX_BODY_BYTES],
    ['a proxy before it refuses bodies over 300 kB', 300_000],
  ])('goes in pieces, in the order the rows start, until %s', async (_, refusedOver) => {
    sendSensorData.mockImplementation(async (payload) => {
      if (utf8ByteLength(JSON.stringify(payload)) > refusedOver) throw tooLarge;
      return saved;
    });
    const pendingFrom: number[] = [];
    const outcome = await sendSensorUpload(body(month), bindToSignedInUser(), (from) => void pendingFrom.push(from));

    const sent = bodies();
    const stored = sent.filter((text) => utf8ByteLength(text) <= refusedOver);
    expect(stored.flatMap(uuidsOf).sort()).toEqual(month.map((each) => each.uuid).sort());
    expect(outcome).toEqual({ pieces: stored.length, storedRows: month.length, refusedRows: 0 });
    for (const text of sent) expect(utf8ByteLength(text)).toBeLessThanOrEqual(MAX_BODY_BYTES);
    // A body refused as too large is never posted again as it was.
    expect(new Set(sent).size).toBe(sent.length);
    // Each piece stored leaves only later rows to send: every one before the point it names is stored.
    expect(pendingFrom).toHaveLength(stored.length - 1);
    pendingFrom.forEach((from, index) => {
      const sentSoFar = stored.slice(0, index + 1).flatMap(uuidsOf);
      expect(month.filter((each) => each.start_time < from).every((each) => sentSoFar.includes(each.uuid))).toBe(true);
      expect(sentSoFar).not.toContain(month.find((each) => each.start_time === from)?.uuid);
    });
  });

  it('leaves out, and logs without its content, a row too large to go in any body, and stores the others', async () => {
    sendSensorData.mockResolvedValue(saved);
    const huge = row(2, MAX_BODY_BYTES / 2);
    const outcome = await sendSensorUpload(body([row(0), row(1), huge, row(3)]), bindToSignedInUser());
    expect(bodies().flatMap(uuidsOf).sort()).toEqual(['beat-0', 'beat-1', 'beat-3']);
    expect(outcome).toEqual({ pieces: 1, storedRows: 3, refusedRows: 1 });
    const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
    expect(logged).toContain('413');
    expect(logged).not.toContain('éééé');
  });

  it('fails as the post fails when the refusal is not for its size, leaving the rest unsent', async () => {
    sendSensorData.mockResolvedValueOnce(saved).mockRejectedValueOnce({ data: null, status: 500, message: 'Network Error' });
    await expect(sendSensorUpload(body(month), bindToSignedInUser())).rejects.toMatchObject({ status: 500 });
    expect(sendSensorData).toHaveBeenCalledTimes(2);
  });
});

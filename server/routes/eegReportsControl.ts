import { randomBytes } from 'node:crypto';

import type { AppDeps } from '../deps';
import { addEegReading, presentEegReading } from '../eeg/readings';
import { sampleEegReading } from '../eeg/sampleReading';
import { HttpError } from '../http';
import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;

/**
 * Stores the sample night as a processed reading, as an upload would leave it, so that tests can
 * open reports without the band. `started_at` is the bed time, "YYYY-MM-DD HH:mm:ss".
 */
export function storeSampleEegReading(deps: AppDeps, body: Record<string, unknown>): Record<string, unknown> {
  const { started_at: startedAt, user_id: given } = body;
  const userId = given === undefined ? DEMO_USER_ID : Number(given);
  if (!Number.isInteger(userId) || userId <= 0) throw new HttpError(400, 'The user_id must be a user id.');
  if (!deps.store.collection<UserRecord>(COLLECTIONS.users).get(userId)) throw new HttpError(404, 'No such user.');
  const match = typeof startedAt === 'string' ? LOCAL_DATE_TIME.exec(startedAt) : null;
  if (!match) throw new HttpError(400, 'started_at must be a date-time written YYYY-MM-DD HH:mm:ss.');
  const reading = addEegReading(deps.store, userId, (id) => sampleEegReading({ examId: id, date: match[1], startedAt: match[0] }), {
    createdAt: deps.now(),
    report_token: randomBytes(16).toString('hex'),
  });
  return presentEegReading(deps, reading);
}

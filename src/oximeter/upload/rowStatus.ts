/*
 * Turns the run state into the translated status text of one reading. A name outside the queue is
 * settled first.
 */
import { translate } from '@/localization';

import type { OxUploadRunState } from './uploadRun';

/** A row's status line: completed, pending, in progress with its percentage, or waiting in the queue. */
export function rowStatus(state: Pick<OxUploadRunState, 'finished' | 'queue' | 'uploadPercent' | 'transferPercent' | 'arrived'>, name: string): string {
  const finished = state.finished.some((entry) => entry.name === name);
  const queued = state.queue.includes(name);
  if (!queued) return translate(finished ? 'Concluded' : 'UploadPending');
  // The percentages belong to the run, not to a reading, so only the head of the queue may show
  // them.
  if (state.queue[0] === name && !finished) {
    const received = state.arrived === name;
    const percent = received ? state.uploadPercent : state.transferPercent;
    const text = translate(received ? 'UploadInProgress' : 'OxExams18');
    // Compared with null, not by truthiness, so that a progress of 0 still reads "(0%)".
    return percent === null ? text : `${text} (${percent}%)`;
  }
  return translate('Waiting');
}

/*
 * Checks the status line of a row for each stage a reading passes through, from pending to
 * completed. Each case lays a few fields over an idle base state and compares the whole translated
 * text, so a changed English translation fails here too.
 */
import { rowStatus } from './OxLoadExamsScreen';
import type { OxUploadRunState } from './uploadRun';

type RowState = Pick<OxUploadRunState, 'finished' | 'queue' | 'uploadPercent' | 'transferPercent' | 'arrived'>;

const NAME = '20261228230000';
/**
 * Nothing queued, finished or in progress, so a case names only the fields that matter to it.
 */
const base: RowState = { finished: [], queue: [], uploadPercent: null, transferPercent: null, arrived: null };

describe("a reading row's status", () => {
  it.each<[string, Partial<RowState>, string]>([
    ['not queued, not uploaded', {}, 'Upload pending'],
    ['not queued, uploaded', { finished: [{ name: NAME, id: 1 }] }, 'Completed'],
    ['at the head, before the ring answered', { queue: [NAME] }, 'Synchronizing with the oximeter...'],
    ['at the head, coming from the ring', { queue: [NAME], transferPercent: 40 }, 'Synchronizing with the oximeter... (40%)'],
    ['at the head, arrived, uploading', { queue: [NAME], arrived: NAME, uploadPercent: 25 }, 'Upload in progress (25%)'],
    ['at the head, arrived, before the first progress', { queue: [NAME], arrived: NAME }, 'Upload in progress'],
    ['queued behind another', { queue: ['20261227230000', NAME] }, 'Waiting'],
  ])('%s reads %j', (_, state, text) => {
    // The case's fields are spread last so that they replace those of the base.
    expect(rowStatus({ ...base, ...state }, NAME)).toBe(text);
  });
});

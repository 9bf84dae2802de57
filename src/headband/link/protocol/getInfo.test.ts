import { BRIGHTNESS_ENUM } from './commands';
import {
  adaptEegGetInfo,
  getEegFileList,
  getEegNotchFrequency,
  getEegRecordingState,
  normalizeEegGetInfo,
  usesCompactGetInfo,
} from './getInfo';

const LONG = {
  Model: 'Corviset',
  HwV: '1.2',
  SwV: '2.1.0',
  BootV: '1.0.3',
  SN: 'CV0012345678',
  CurTIME: '2025-03-01,22:15:09',
  CurBAT: '87%',
  LedB: '2',
  FileList: ['1700000000', '1700086400'],
  SLd: 1,
  Hz: 60,
  reeg: 1,
};

const COMPACT = {
  md: 'Corviset',
  hw: '1.2',
  sw: '2.1.0',
  bt: '1.0.3',
  sn: 'CV0012345678',
  time: '2025-03-01,22:15:09',
  bat: '87%',
  led: '2',
  list: ['1700000000', '1700086400'],
  sld: 1,
  hz: 60,
  reeg: 1,
};

describe('GET INFO in its two key sets', () => {
  it('normalises both to the same record with long keys', () => {
    expect(normalizeEegGetInfo(COMPACT)).toEqual(LONG);
    expect(normalizeEegGetInfo(LONG)).toEqual(LONG);
  });

  it('gives a normalised record back with the same content', () => {
    const once = normalizeEegGetInfo(COMPACT);
    expect(normalizeEegGetInfo(once)).toEqual(once);
  });

  it.each([
    ['compact', COMPACT, true],
    ['long', LONG, false],
    ['normalised compact', normalizeEegGetInfo(COMPACT), false],
  ])('a %s record gives the same answers', (_case, record, isCompact) => {
    const view = adaptEegGetInfo(record);
    expect(view?.isCompact).toBe(isCompact);
    expect(view?.files).toEqual(['1700000000', '1700086400']);
    expect(view?.has('FileList')).toBe(true);
    expect(getEegFileList(record)).toEqual(['1700000000', '1700086400']);
    expect(getEegNotchFrequency(record)).toBe(60);
    expect(getEegRecordingState(record)).toBe(true);
  });

  it('keeps the LED brightness comparable with the brightness texts', () => {
    expect(normalizeEegGetInfo({ led: 3 })?.LedB).toBe(BRIGHTNESS_ENUM.HIGH);
    expect(normalizeEegGetInfo({ LedB: '0' })?.LedB).toBe(BRIGHTNESS_ENUM.OFF);
  });

  it('reads each member under the record\'s own key first', () => {
    const compact = { ...COMPACT, SLd: 0, SwV: '1.0.0' };
    expect(normalizeEegGetInfo(compact)).toMatchObject({ SLd: 1, SwV: '2.1.0' });
    const long = { ...LONG, sld: 0, hz: 50 };
    expect(normalizeEegGetInfo(long)).toMatchObject({ SLd: 1, Hz: 60 });
    expect(getEegNotchFrequency(long)).toBe(60);
  });

  it('keeps members outside the two key sets', () => {
    expect(normalizeEegGetInfo({ sw: '2.0.0', Notc: 1, Seeg: 0 })).toEqual({ SwV: '2.0.0', Notc: 1, Seeg: 0 });
  });
});

describe('records that are no GET INFO', () => {
  it.each([null, undefined, 'text', 42, [], ['SwV'], {}, { status: 'ok' }])('%p answers nothing', (info) => {
    expect(adaptEegGetInfo(info)).toBeNull();
    expect(normalizeEegGetInfo(info)).toBeFalsy();
    expect(getEegNotchFrequency(info)).toBeNull();
    expect(getEegFileList(info)).toEqual([]);
    expect(getEegRecordingState(info)).toBe(false);
  });
});

describe('recording names', () => {
  it.each([
    ['a list of texts', { list: ['1700000000'] }, ['1700000000']],
    ['a list of numbers', { list: [1700000000, 1700086400] }, ['1700000000', '1700086400']],
    ['one comma-separated text', { FileList: '1700000000, 1700086400' }, ['1700000000', '1700086400']],
    ['an empty list', { FileList: [] }, []],
    ['an empty text', { list: '' }, []],
    ['no list', { sw: '2.0.0' }, []],
    ['entries that are no names', { list: [null, {}, '', '1700000000'] }, ['1700000000']],
  ])('from %s', (_case, record, expected) => {
    expect(getEegFileList(record)).toEqual(expected);
    expect(getEegFileList(normalizeEegGetInfo(record))).toEqual(expected);
  });
});

describe('recording state', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('reeg %p gives %p', (reeg, expected) => {
    expect(getEegRecordingState({ sw: '2.1.0', reeg })).toBe(expected);
    expect(getEegRecordingState(normalizeEegGetInfo({ sw: '2.1.0', reeg }))).toBe(expected);
  });
});

describe('mains frequency', () => {
  it.each([
    [50, 50],
    [60, 60],
    ['50', 50],
    ['60 Hz', 60],
    ['50hz', 50],
    [0, 50],
    [1, 60],
    [55, null],
    ['', null],
    [null, null],
    [{}, null],
  ])('hz %p gives %p', (hz, expected) => {
    expect(getEegNotchFrequency({ sw: '2.1.0', hz })).toBe(expected);
    expect(getEegNotchFrequency({ SwV: '2.1.0', Hz: hz })).toBe(expected);
  });

  it('is null when the record holds no frequency', () => {
    expect(getEegNotchFrequency({ sw: '2.1.0' })).toBeNull();
  });
});

describe('usesCompactGetInfo', () => {
  it.each([
    ['2.0.0', true],
    ['2.0', true],
    ['2.0.0-beta', true],
    ['2.1.0', true],
    ['10.0.0', true],
    ['1.9.9', false],
    ['1.10.0', false],
    ['V2.1.0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (version, expected) => {
    expect(usesCompactGetInfo(version)).toBe(expected);
  });
});

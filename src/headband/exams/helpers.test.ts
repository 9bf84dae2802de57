import AsyncStorage from '@react-native-async-storage/async-storage';

import { themeColors } from '@/ui';

import { batteryColor, batteryLevel } from './components/battery';
import { getTruncatedSerialNumber, isVersionGreaterOrEqual, refusedFirmwareUrl } from './connect/versions';
import { examTimeText } from './detail/examTime';
import { isBadSignal, isPoorQuality, qualityClass, qualityValue, signalLabelKey } from './detail/quality';
import { calcClocDuration, formatSleepStageDuration, orderReadings } from './readings/readingFormat';
import { parseUploadedList, uploadedListKey } from './storageKeys';
import { shouldShowModal } from './upload/attentionNotice';
import { buildEegProcessFileBody, localZipName, uploadFileName } from './upload/uploadFiles';

describe('the upload file name', () => {
  it.each([
    ['1700000000', null, '20231114221320.zip'],
    ['1700000000', undefined, '20231114221320.zip'],
    ['1700000000', 1700028800, '20231114221320-20231115061320.zip'],
    ['1700000000', 0, '20231114221320-19700101000000.zip'],
    ['0946684799', null, '19991231235959.zip'],
  ])('%s ending %p uploads as %s, read in UTC whatever the zone', (name, end, expected) => {
    expect(uploadFileName(name, end)).toBe(expected);
  });

  it.each([
    ['ab12_20231114221320.zip', 'ab12_20231114221320.zip'],
    ['eeg/7/20231114221320.zip?X-Amz-Signature=1', '20231114221320.zip'],
    ['..', 'fallback.zip'],
    ['../../etc/x y.zip', 'fallback.zip'],
    ['', 'fallback.zip'],
  ])('the slot name %p is stored locally as %s', (reply, expected) => {
    expect(localZipName(reply, 'fallback.zip')).toBe(expected);
  });
});

describe('the process-file body', () => {
  it('maps the band information to the body and leaves out what the band did not report', () => {
    expect(buildEegProcessFileBody('x.zip', { Model: 'Corviset', HwV: '1.2', SwV: '2.1.0', BootV: '1.0.3', SN: 'CV1', CurBAT: '87%', LedB: '2' })).toEqual({
      filename: 'x.zip',
      eeg: {
        model: 'Corviset',
        hardware_version: '1.2',
        software_version: '2.1.0',
        bootloader_version: '1.0.3',
        serial_number: 'CV1',
        battery: '87%',
        led_brightness: '2',
      },
    });
    const partial = buildEegProcessFileBody('y.zip', { SwV: '2.0', CurBAT: 40 });
    expect(Object.keys(partial.eeg)).toEqual(['software_version', 'battery']);
    expect(buildEegProcessFileBody('z.zip', null)).toEqual({ filename: 'z.zip', eeg: {} });
  });
});

describe('the battery indicator', () => {
  it.each([
    ['85%', 85, themeColors.primaryColorAlt],
    [40, 40, themeColors.primaryColorAlt],
    ['39', 39, themeColors.warningAmber],
    [21, 21, themeColors.warningAmber],
    [20, 20, themeColors.errorRed],
    [0, 0, themeColors.errorRed],
    [100, 100, themeColors.primaryColorAlt],
    ['   ', 0, themeColors.errorRed],
  ])('%p reads as %p in its colour', (battery, level, colour) => {
    expect(batteryLevel(battery)).toBe(level);
    expect(batteryColor(level)).toBe(colour);
  });

  it.each([[undefined], [null], [''], ['abc'], [101], [-1]])('%p is unknown', (battery) => {
    expect(batteryLevel(battery)).toBeNull();
  });
});

describe('firmware versions', () => {
  it.each([
    ['2.0.0', '2.0.0', true],
    ['2.0', '2.0.0', true],
    ['2.0.0-beta', '2.0.0', true],
    ['1.9.9', '2.0.0', false],
    ['v2.1.0', '2.0.0', false],
    ['10.0.0', '9.9.9', true],
    ['2.1', '2.0.9', true],
    [undefined, '0.0.0', true],
    ['', '2.0.0', false],
  ])('%p is at least %p: %p', (a, b, expected) => {
    expect(isVersionGreaterOrEqual(a, b)).toBe(expected);
  });

  const DIGEST = 'a1'.repeat(32);
  const unchecked = { checksum: null, size: null };
  it.each([
    [{ data: { allows: false, minUrl: 'http://x/fw.bin' } }, { refused: true, url: 'http://x/fw.bin', image: unchecked }],
    [{ allows: false }, { refused: true, url: null, image: unchecked }],
    [{ data: { allows: true, minUrl: 'http://x' } }, { refused: false, url: null, image: unchecked }],
    [{ data: {} }, { refused: false, url: null, image: unchecked }],
    [null, { refused: false, url: null, image: unchecked }],
    [{ allows: false, minUrl: 'http://x/fw.bin', sha256: DIGEST, size: 65536 }, { refused: true, url: 'http://x/fw.bin', image: { checksum: DIGEST, size: 65536 } }],
    // A digest or size that cannot be one checks nothing rather than refusing every image.
    [{ allows: false, minUrl: 'http://x/fw.bin', sha256: 'abc', size: -1 }, { refused: true, url: 'http://x/fw.bin', image: unchecked }],
    [{ allows: false, minUrl: 'http://x/fw.bin', sha256: 12, size: '65536' }, { refused: true, url: 'http://x/fw.bin', image: unchecked }],
  ])('a check answering %j offers %j', (answer, expected) => {
    expect(refusedFirmwareUrl(answer)).toEqual(expected);
  });

  it.each([
    ['CV24A0017311', 'CV24A001'],
    ['', '-'],
    [undefined, '-'],
  ])('the serial %p shows as %p', (serial, shown) => {
    expect(getTruncatedSerialNumber(serial)).toBe(shown);
  });
});

describe('readings', () => {
  it('leaves out readings without a bed time and lists the newest first, the higher id first on a tie', () => {
    const rows = [
      { id: 1, time_you_went_to_bed: '2024-03-01 23:00:00' },
      { id: 2, time_you_went_to_bed: null },
      { id: 3, time_you_went_to_bed: '2024-03-04 22:00:00' },
      { id: 4, time_you_went_to_bed: '2024-03-01 23:00:00' },
    ];
    expect(orderReadings(rows).map((row) => row.id)).toEqual([3, 4, 1]);
  });

  it.each([
    ['07:30:00', 25, '1h 53m'],
    ['07:30:00', '25', '1h 53m'],
    ['08:00:00', 50, '4h 00m'],
    ['07:30:00', undefined, '--'],
    ['07:30:00', '', '--'],
    ['', 25, '--'],
    ['00:00:00', 25, '--'],
    ['nonsense', 25, '--'],
  ])('%p at %p percent is %p', (duration, percent, expected) => {
    expect(formatSleepStageDuration(duration, percent)).toBe(expected);
  });

  it('measures the clock span from falling asleep to waking, across midnight', () => {
    expect(calcClocDuration({ time_you_slept: '2024-03-01 23:10:00', time_you_woke_up: '2024-03-02 06:45:30' })).toBe('07:35:30');
    expect(calcClocDuration({ time_you_slept: '2024-03-01 20:00:00', time_you_woke_up: '2024-03-02 22:00:00' })).toBe('26:00:00');
  });

  it('writes the exam time without leading zeros', () => {
    expect(examTimeText('2024-03-01 22:00:00', '2024-03-02 05:05:00')).toBe('7h 5m');
  });
});

describe('the uploaded list', () => {
  it('has no key before the user is known, and reads only a list of names', () => {
    expect(uploadedListKey(null)).toBeNull();
    expect(uploadedListKey(undefined)).toBeNull();
    expect(uploadedListKey(7)).toBe('@oxUploadedList_7');
    expect(parseUploadedList('["1700000000", 3]')).toEqual(['1700000000']);
    expect(parseUploadedList('{')).toBeNull();
    expect(parseUploadedList('{"a":1}')).toBeNull();
  });
});

describe('the attention notice of the day', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows once per local day, again the next day, and not when the storage fails', async () => {
    const evening = new Date(2024, 11, 17, 23, 30);
    await expect(shouldShowModal(AsyncStorage, evening)).resolves.toBe(true);
    await expect(shouldShowModal(AsyncStorage, new Date(2024, 11, 17, 0, 5))).resolves.toBe(false);
    await expect(shouldShowModal(AsyncStorage, new Date(2024, 11, 18, 0, 5))).resolves.toBe(true);
    const stored = await AsyncStorage.getItem('lastShownDate');
    expect(stored).toMatch(/^Wed Dec 18 2024 00:00:00 GMT[+-]\d{4}$/);

    const failing = { getItem: () => Promise.reject(new Error('x')), setItem: () => Promise.resolve() };
    await expect(shouldShowModal(failing, evening)).resolves.toBe(false);
  });
});

describe('the reading quality', () => {
  it.each([
    [75, 75, 'ReadingQualityRegular', false],
    [74.9, 74.9, 'ReadingQualityPoor', true],
    [95, 95, 'ReadingQualityExcellent', false],
    [100, 100, 'ReadingQualityExcellent', false],
    ['87.5', 87.5, 'ReadingQualityGood', false],
    [100.5, null, null, false],
    [-1, null, null, false],
    ['', null, null, false],
    ['abc', null, null, false],
    [undefined, null, null, false],
  ])('%p reads as %p, class %p, poor %p', (field, value, cls, poor) => {
    const quality = qualityValue(field);
    expect(quality).toBe(value);
    expect(qualityClass(quality)).toBe(cls);
    expect(isPoorQuality(quality)).toBe(poor);
  });

  it.each([
    [100, 'Great2', false],
    [400, 'Question4Answer1', false],
    [401, 'Question4Answer3', true],
    [0, 'Question4Answer3', true],
    [undefined, 'Question4Answer3', true],
  ])('without a quality value, a signal check of %p reads %p with warning %p', (check, label, bad) => {
    expect(signalLabelKey(check)).toBe(label);
    expect(isBadSignal(null, check)).toBe(bad);
  });

  it('ignores the signal check when a quality value exists', () => {
    expect(isBadSignal(80, 0)).toBe(false);
  });
});

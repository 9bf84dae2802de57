/*
 * Pins down the age calculation and the metric classifiers: which status a value gets at the edges
 * of the bands, which texts go with it, and what happens to input that cannot be read. Birth dates
 * are computed from today, so the expected ages do not go stale. The tables of cases run through
 * one shared assertion that ties status, label and legend together. The expected texts are
 * English, so the tests rely on translate answering in English.
 */
import { localDayKey } from '@/lib';

import {
  classifyRemByAge,
  classifySleepEfficiency,
  classifySleepLatency,
  getAgeFromBirthdate,
  getN2Status,
  getN3Status,
  getTtsStatus,
  getWasoStatus,
} from './classifiers';

/** The birth date of someone who turns `age` today, in the device's own calendar. */
const bornYearsAgo = (age: number, dayOffset = 0): string => {
  // Works from local calendar parts, as the age calculation does. A day past the end of the month
  // rolls over into the next one, so an offset of 1 also works on the last day.
  const today = new Date();
  return localDayKey(new Date(today.getFullYear() - age, today.getMonth(), today.getDate() + dayOffset));
};

describe('age from a birth date', () => {
  it.each([
    ['turning 40 today', bornYearsAgo(40), 40],
    ['turning 40 tomorrow', bornYearsAgo(40, 1), 39],
    ['without zero padding', '1990-5-7', null],
    ['with a time part', `${bornYearsAgo(30)}T00:00:00`, null],
    ['not a real day', '1990-02-30', null],
    ['missing', undefined, null],
  ])('%s', (_, birthdate, age) => {
    expect(getAgeFromBirthdate(birthdate)).toBe(age);
  });
});

// Many rows sit just beside a limit. At 30 years 89.5 % efficiency lies between the alert band's
// 89 and the adequate band's 90 and is poor; at 16 years 07:54 is exactly 7.9 hours and alert,
// while one minute more is poor.
describe('classifiers by age group', () => {
  it.each([
    // classifier, age, value, status
    ['efficiency', classifySleepEfficiency, 30, 89.5, 'ruim'],
    ['efficiency', classifySleepEfficiency, 30, 89, 'alerta'],
    ['efficiency', classifySleepEfficiency, 50, 85, 'adequado'],
    ['efficiency', classifySleepEfficiency, 30, '', 'ruim'],
    ['efficiency', classifySleepEfficiency, 85, 72, 'alerta'],
    ['latency', classifySleepLatency, 30, 20.5, 'ruim'],
    ['latency', classifySleepLatency, 30, 8, 'ruim'],
    ['latency', classifySleepLatency, 70, 25, 'adequado'],
    ['waso', getWasoStatus, 30, '00:20', 'adequado'],
    ['waso', getWasoStatus, 30, '00:21', 'alerta'],
    ['waso', getWasoStatus, 30, '0:41', 'ruim'],
    ['waso', getWasoStatus, 50, '00:45', 'alerta'],
    ['tts', getTtsStatus, 16, '07:54', 'alerta'],
    ['tts', getTtsStatus, 16, '07:55', 'ruim'],
    ['tts', getTtsStatus, 16, '10:15', 'ruim'],
    ['tts', getTtsStatus, 16, '10:45', 'alerta'],
    ['tts', getTtsStatus, 16, '11:00', 'alerta'],
    ['tts', getTtsStatus, 16, '11:30', 'ruim'],
    ['tts', getTtsStatus, 16, '06:59', 'ruim'],
    ['tts', getTtsStatus, 30, '25:70', 'ruim'],
    ['n2', getN2Status, 50, 58, 'ruim'],
    ['n2', getN2Status, 70, 30, 'ruim'],
    ['n2', getN2Status, 50, 63, 'alerta'],
    ['n3', getN3Status, 85, 5, 'ruim'],
    ['n3', getN3Status, 85, 3, 'alerta'],
    ['n3', getN3Status, 16, 30, 'ruim'],
    ['n3', getN3Status, 50, 40, 'adequado'],
    ['rem', classifyRemByAge, 25, 30, 'alerta'],
    ['rem', classifyRemByAge, 25, 14.9, 'ruim'],
    ['rem', classifyRemByAge, 25, 19.5, 'alerta'],
    ['rem', classifyRemByAge, 50, 13, 'ruim'],
    ['rem', classifyRemByAge, 70, 13, 'alerta'],
    ['rem', classifyRemByAge, 85, 16, 'adequado'],
  ] as const)('%s at %i years, %p: %s', (_, classify, age, value, status) => {
    const result = classify(bornYearsAgo(age), value);
    expect(result.status).toBe(status);
    // The index map repeats the legend's order, so this checks that the label is the legend entry
    // of the same status.
    expect(result.label).toBe(result.legenda[{ ruim: 0, alerta: 1, adequado: 2 }[status]]);
    expect(result.statusLabel).toBe({ ruim: 'poor', alerta: 'alert', adequado: 'adequate' }[status]);
  });

  it('gives the range texts of the group in the order poor, alert, adequate', () => {
    // The legend depends on the age group alone; the value passed only has to be there.
    expect(classifySleepEfficiency(bornYearsAgo(50), 90).legenda).toEqual(['<80%', '80 to 84%', '> 85%']);
    expect(getTtsStatus(bornYearsAgo(16), '09:00').legenda).toEqual(['<7 h or > 11 h', '7–7.9 h or > 10.5 h', '8 to 10 h']);
    expect(classifySleepLatency(bornYearsAgo(85), 12).legenda).toEqual(['<10 min or > 40 min', '31–40 min', '10 to 30 min']);
    expect(classifyRemByAge(bornYearsAgo(85), 12).legenda).toEqual(['<10%', '10 to 14%', '15 to 18%']);
  });

  it('classifies an unreadable birth date, or a child, with the default groups', () => {
    // The first date gives no age and the second gives 12, below the youngest group's minimum of
    // 14. Both have to end in the same fallback groups.
    for (const birthdate of ['1990-5-7', bornYearsAgo(12)]) {
      // The young adults' bands for six metrics.
      expect(classifySleepEfficiency(birthdate, 89).status).toBe('alerta');
      expect(getN3Status(birthdate, 16).status).toBe('alerta');
      // REM takes the 65 to 79 band: 13 % is alert there, poor for young adults.
      expect(classifyRemByAge(birthdate, 13).status).toBe('alerta');
    }
    // A null age next to the young adults' group tells a fallback from a real member of that
    // group.
    expect(classifySleepEfficiency('1990-5-7', 89)).toMatchObject({ age: null, group: 'adulto_jovem' });
  });

  it('gives no status but the legend of the group for a value that cannot be read', () => {
    for (const [classify, value] of [
      [getWasoStatus, 'abc'],
      [getWasoStatus, '20'],
      [getTtsStatus, 7.5],
      [classifySleepLatency, 'slow'],
      [classifyRemByAge, null],
    ] as const) {
      // The unreadable values differ in kind: text without a colon, a number where "H:mm" is
      // expected, a word, and null.
      const result = classify(bornYearsAgo(30), value);
      expect(result).toMatchObject({ status: null, statusLabel: null, label: null });
      expect(result.legenda).toHaveLength(3);
    }
    expect(getWasoStatus(bornYearsAgo(30), 'abc').legenda).toEqual(['> 40 min', '21–40 min', '<20 min']);
  });
});

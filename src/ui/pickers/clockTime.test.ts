import {
  buildMinutes,
  confirmTimeParts,
  dialLabel,
  formatHourDisplay,
  getDialItemPlacement,
  hourHandAngle,
  parseValueToParts,
  to24h,
} from './clockTime';

const NOW = new Date(2024, 4, 7, 10, 37, 12, 345);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('parseValueToParts', () => {
  it.each([
    ['00:30', { hour: '12', minute: '30', period: 'AM' }],
    ['01:05', { hour: '01', minute: '05', period: 'AM' }],
    ['11:59', { hour: '11', minute: '59', period: 'AM' }],
    ['12:00', { hour: '12', minute: '00', period: 'PM' }],
    ['13:45', { hour: '01', minute: '45', period: 'PM' }],
    ['23:10', { hour: '11', minute: '10', period: 'PM' }],
  ])('reads the time of day %s on the 12-hour clock', (value, parts) => {
    expect(parseValueToParts(value, 'timeOfDay', 'AM', null)).toEqual(parts);
  });

  it.each([
    ['13:30', { hour: '13', minute: '30', period: null }],
    ['25:00', { hour: '25', minute: '00', period: null }],
    [null, { hour: '00', minute: '00', period: null }],
    ['9:30', { hour: '00', minute: '00', period: null }],
  ])('reads the duration %p as hours and minutes, unchecked', (value, parts) => {
    expect(parseValueToParts(value, 'duration24h', 'PM', '07:15')).toEqual(parts);
  });

  it.each(['9:30', '09:30:00', '', null, undefined, 'ab:cd'])('gives way to the default time for the unusable value %p', (value) => {
    expect(parseValueToParts(value, 'timeOfDay', 'AM', '22:15')).toEqual({ hour: '10', minute: '15', period: 'PM' });
  });

  it.each([
    ['AM', 'AM'],
    ['PM', 'PM'],
    ['pm', 'AM'],
    [undefined, 'AM'],
  ])('without a usable time opens on 12 of the default period %p with the current minute', (defaultPeriod, period) => {
    expect(parseValueToParts('7:5', 'timeOfDay', defaultPeriod, '7:30')).toEqual({ hour: '12', minute: '37', period });
  });

  it('treats any mode other than the duration mode as the time of day', () => {
    expect(parseValueToParts('14:20', 'clock', 'AM', null)).toEqual({ hour: '02', minute: '20', period: 'PM' });
  });
});

describe('buildMinutes', () => {
  it.each([
    [5, ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']],
    [15, ['00', '15', '30', '45']],
    [7, ['00', '07', '14', '21', '28', '35', '42', '49', '56']],
    [60, ['00']],
    [90, ['00']],
    ['20', ['00', '20', '40']],
  ])('with the step %p gives %p', (step, minutes) => {
    expect(buildMinutes(step)).toEqual(minutes);
  });

  it.each([0, -5, Number.NaN, 'five', null, undefined])('takes 5 for the step %p', (step) => {
    expect(buildMinutes(step as number)).toHaveLength(12);
  });
});

describe('the dial', () => {
  const rounded = ({ x, y, radius }: { x: number; y: number; radius: number }) => ({
    x: Math.round(x),
    y: Math.round(y),
    radius,
  });

  it.each([
    ['12', 'timeOfDay', { x: 128, y: 32, radius: 96 }],
    ['03', 'timeOfDay', { x: 224, y: 128, radius: 96 }],
    ['06', 'timeOfDay', { x: 128, y: 224, radius: 96 }],
    ['09', 'timeOfDay', { x: 32, y: 128, radius: 96 }],
    ['12', 'duration24h', { x: 128, y: 32, radius: 96 }],
    ['00', 'duration24h', { x: 128, y: 64, radius: 64 }],
    ['13', 'duration24h', { x: 160, y: 73, radius: 64 }],
    ['18', 'duration24h', { x: 128, y: 192, radius: 64 }],
  ] as const)('places the hour %s of the %s dial', (hour, mode, placement) => {
    expect(rounded(getDialItemPlacement(hour, 'hour', mode))).toEqual(placement);
  });

  it('places the quarter minutes at the top, right, bottom and left', () => {
    expect(buildMinutes(15).map((minute) => rounded(getDialItemPlacement(minute, 'minute', 'timeOfDay')))).toEqual([
      { x: 128, y: 32, radius: 96 },
      { x: 224, y: 128, radius: 96 },
      { x: 128, y: 224, radius: 96 },
      { x: 32, y: 128, radius: 96 },
    ]);
  });

  it.each([
    ['12', 'hour', 'timeOfDay', 'AM', '0'],
    ['12', 'hour', 'timeOfDay', 'PM', '12'],
    ['05', 'hour', 'timeOfDay', 'AM', '5'],
    ['00', 'hour', 'duration24h', null, '0'],
    ['12', 'hour', 'duration24h', null, '12'],
    ['05', 'minute', 'timeOfDay', 'AM', '5'],
    ['00', 'minute', 'timeOfDay', 'PM', '0'],
  ] as const)('labels %s (%s, %s, %s) as %s', (value, unit, mode, period, label) => {
    expect(dialLabel(value, unit, mode, period)).toBe(label);
  });

  it.each([
    [{ hour: '12', period: 'AM' }, '0'],
    [{ hour: '12', period: 'PM' }, '12'],
    [{ hour: '07', period: 'AM' }, '07'],
    [{ hour: '25', period: null }, '25'],
  ] as const)('shows the hour block of %o as %s', (parts, text) => {
    expect(formatHourDisplay(parts)).toBe(text);
  });

  it('points the hour hand of 13 like that of 1, and of 0 like that of 12', () => {
    expect(hourHandAngle('13')).toBe(hourHandAngle('01'));
    expect(hourHandAngle('00')).toBe(hourHandAngle('12'));
    expect(hourHandAngle('03')).toBe(90);
  });
});

describe('confirming', () => {
  it.each([
    [{ hour: '12', minute: '30', period: 'AM' }, 0, 30],
    [{ hour: '12', minute: '00', period: 'PM' }, 12, 0],
    [{ hour: '01', minute: '05', period: 'PM' }, 13, 5],
    [{ hour: '11', minute: '59', period: 'PM' }, 23, 59],
    [{ hour: '07', minute: '37', period: 'AM' }, 7, 37],
  ] as const)('puts %o on the 24-hour clock', (parts, hour24, minute24) => {
    expect(to24h(parts)).toEqual({ hour24, minute24 });
  });

  it.each([
    [{ hour: '12', minute: '05', period: 'AM' }, 'timeOfDay', '00:05', new Date(2024, 4, 7, 0, 5)],
    [{ hour: '01', minute: '30', period: 'PM' }, 'timeOfDay', '13:30', new Date(2024, 4, 7, 13, 30)],
    [{ hour: '13', minute: '30', period: null }, 'duration24h', '13:30', new Date(2024, 4, 7, 13, 30)],
    [{ hour: '25', minute: '00', period: null }, 'duration24h', '25:00', new Date(2024, 4, 8, 1, 0)],
  ] as const)('gives %o in the %s mode as %s on the current day', (parts, mode, value, at) => {
    expect(confirmTimeParts(parts, mode)).toEqual({ value, timestamp: at.getTime() });
  });
});

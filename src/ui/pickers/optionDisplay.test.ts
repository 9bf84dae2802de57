import { toDisplayDate, toDisplaySelect, toDisplayTime } from './optionDisplay';

describe('toDisplayTime', () => {
  it.each([
    ['00:05', '0:05 AM'],
    ['00:15', '0:15 AM'],
    ['09:30', '09:30 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '01:05 PM'],
    ['23:55', '11:55 PM'],
  ])('shows the time of day %s as %s', (value, text) => {
    expect(toDisplayTime(value, 'timeOfDay')).toBe(text);
  });

  it.each([
    ['25:10', '25:10'],
    ['00:45', '00:45'],
  ])('shows the duration %s unchanged', (value, text) => {
    expect(toDisplayTime(value, 'duration24h')).toBe(text);
  });

  it.each([
    ['7:30', 'timeOfDay'],
    ['7:30', 'duration24h'],
    ['07:30:00', 'timeOfDay'],
    ['', 'timeOfDay'],
    [null, 'duration24h'],
    [730, 'timeOfDay'],
  ])('shows nothing for %p in the %s mode', (value, mode) => {
    expect(toDisplayTime(value, mode)).toBeNull();
  });

  it('reads any other mode as the time of day', () => {
    expect(toDisplayTime('18:20', 'clock')).toBe('06:20 PM');
  });
});

describe('toDisplayDate', () => {
  it('shows a day as the short date of the language', () => {
    expect(toDisplayDate('2024-02-29')).toBe('02/29/2024');
  });

  it.each(['2023-02-30', '2024-2-3', '29/02/2024', '2024-02-29T10:00:00'])('gives the empty text for %p', (value) => {
    expect(toDisplayDate(value)).toBe('');
  });

  it.each([null, undefined, ''])('gives nothing for %p', (value) => {
    expect(toDisplayDate(value)).toBeNull();
  });
});

describe('toDisplaySelect', () => {
  const OPTIONS = [
    { label: 'None', value: 0 },
    { label: 'Three years', value: 3 },
    { label: 'Ten', value: '10' },
  ];

  it.each([
    [3, 'Three years'],
    ['3', 'Three years'],
    [0, 'None'],
    [10, 'Ten'],
    [99, '99'],
    ['many', 'many'],
  ])('shows %p as %p', (value, text) => {
    expect(toDisplaySelect(value, OPTIONS)).toBe(text);
  });

  it.each([null, undefined, ''])('gives nothing for %p', (value) => {
    expect(toDisplaySelect(value, OPTIONS)).toBeNull();
  });
});

import dayjs from 'dayjs';

import { isDiaryFillBlocked, numberDiaryTitle, resolveDiaryFillParams } from './diaryFillParams';

const NOW = dayjs('2024-05-02T09:15:00');

describe('resolveDiaryFillParams', () => {
  it.each<[string, unknown]>([
    ['no parameters at all', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a due date that is no real day', { dueDate: '2024-02-30' }],
    ['a due date with a path in it', { dueDate: '../../user/delete' }],
  ])('%s opens today with an inert calendar reload', (_name, params) => {
    const resolved = resolveDiaryFillParams(params as never, NOW);
    expect(resolved).toMatchObject({ dueDate: '2024-05-02', diary: undefined, diaryHelpTour: false });
    expect(() => resolved.updateCalendar()).not.toThrow();
  });

  it('keeps what the opener gave', () => {
    const updateCalendar = jest.fn();
    const diary = { due_date: '2024-05-01' };
    const resolved = resolveDiaryFillParams({ dueDate: '2024-05-01', updateCalendar, diary, diaryHelpTour: true }, NOW);
    expect(resolved).toEqual({ dueDate: '2024-05-01', updateCalendar, diary, diaryHelpTour: true });
  });
});

describe('isDiaryFillBlocked', () => {
  it.each<[string, unknown, string, boolean]>([
    ['yesterday with its stored diary', { id: 1 }, '2024-05-01', true],
    ['today with its stored diary', { id: 1 }, '2024-05-02', false],
    ['a week ago with its stored diary', { id: 1 }, '2024-04-25', true],
    ['yesterday without a diary (undefined)', undefined, '2024-05-01', false],
    ['yesterday with null', null, '2024-05-01', false],
    ['yesterday with false', false, '2024-05-01', false],
    ['tomorrow with a diary (less than a whole day ahead)', { id: 1 }, '2024-05-03', false],
    ['two days ahead with a diary', { id: 1 }, '2024-05-04', true],
  ])('%s: read-only %p', (_name, diary, dueDate, blocked) => {
    expect(isDiaryFillBlocked(diary, dueDate, NOW)).toBe(blocked);
  });

  it('counts whole days from the start of the due date: just after midnight yesterday is already a day back', () => {
    expect(isDiaryFillBlocked({}, '2024-05-01', dayjs('2024-05-02T00:01:00'))).toBe(true);
    expect(isDiaryFillBlocked({}, '2024-05-02', dayjs('2024-05-02T23:59:00'))).toBe(false);
  });
});

describe('numberDiaryTitle', () => {
  it.each<[number, string | null | undefined, string]>([
    [3, 'How long?', '3. How long?'],
    [9, '', ''],
    [9, null, ''],
    [9, undefined, ''],
    [1, '1. Already', '1. Already'],
    [1, '  12- Dashed', '  12- Dashed'],
    [1, '4) Parenthesis', '4) Parenthesis'],
    [1, '2024 was a year', '1. 2024 was a year'],
    [1, 'No. 5', '1. No. 5'],
  ])('number %p with %p gives %p', (questionNumber, title, numbered) => {
    expect(numberDiaryTitle(questionNumber, title)).toBe(numbered);
  });
});

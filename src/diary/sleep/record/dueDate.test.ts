import { diaryDayCallParts } from './dueDate';

describe('the parts of a due date', () => {
  it('splits a day for the day call: month without its zero, day with two digits', () => {
    expect(diaryDayCallParts('2024-05-01')).toEqual({ year: '2024', month: 5, day: '01' });
    expect(diaryDayCallParts('2024-12-31')).toEqual({ year: '2024', month: 12, day: '31' });
  });
});

import { localDayKey } from './day';

describe('localDayKey', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0, 1), '2024-01-05'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31'],
    [new Date(987, 8, 9, 12), '0987-09-09'],
  ])('today of %p is %p', (now, day) => {
    expect(localDayKey(now)).toBe(day);
  });

  it('writes the digits 0 to 9 whatever the locale formats give', () => {
    jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('٢٠٢٤-٠٣-٠٥');
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale formatting');
    });
    try {
      expect(localDayKey(new Date(2024, 2, 5))).toBe('2024-03-05');
    } finally {
      jest.mocked(Date.prototype.toLocaleDateString).mockRestore();
      jest.mocked(Intl.DateTimeFormat).mockRestore();
    }
  });
});

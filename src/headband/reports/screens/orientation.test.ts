/*
 * Pins down two helpers of the orientation screen with tables of cases: which orientation items a
 * record leads to and which one starts selected, and whether a time in bed counts as under four
 * hours. Both are called directly with plain data, so nothing is rendered.
 */
import { EEG_ORIENTATION_ITEMS, filterOrientationItems, isLessThanFourHours } from './EegOrientationDetailScreen';

/**
 * Builds a list with one entry; the tests vary its test value, while the two texts stay the same.
 */
const applies = (test: boolean | null) => [{ test, app_recommendation: 'result', user_recommendation: 'guidelines' }];

describe('filterOrientationItems', () => {
  // Columns are the case name, the record, the expected item names in order, and the selected
  // name. The general item appears for any record, even one without one_day, and the order follows
  // EEG_ORIENTATION_ITEMS, not the record. A null test doesn't count as applying, and only a
  // list's first entry decides.
  it.each([
    ['no record', null, [], null],
    ['only the general list', { one_day: applies(true) }, ['GeneralInformation'], 'GeneralInformation'],
    [
      'every other list not applying',
      Object.fromEntries(EEG_ORIENTATION_ITEMS.map((item) => [item.type, applies(item.type === 'one_day')])),
      ['GeneralInformation'],
      'GeneralInformation',
    ],
    [
      'insomnia and apnoea applying, given in another order',
      { diagnostico_aos: applies(true), one_day: applies(true), diagnostico_insonia: applies(true), diagnostico_comisa: applies(null) },
      ['GeneralInformation', 'insomnia', 'sleepApnea'],
      'GeneralInformation',
    ],
    ['a later entry applying while the first does not', { one_day: [], tratamento_insonia: [...applies(false), ...applies(true)] }, ['GeneralInformation'], 'GeneralInformation'],
    ['the medication key without its accents', { uso_medicacao_dormir: applies(true) }, ['GeneralInformation'], 'GeneralInformation'],
    ['the medication key as written', { 'uso_medicação_dormir': applies(true) }, ['GeneralInformation', 'medicationForSleep'], 'GeneralInformation'],
    ['an empty list', { diagnostico_narcolepsia: [] }, ['GeneralInformation'], 'GeneralInformation'],
  ])('%s', (_, record, names, selected) => {
    const result = filterOrientationItems(EEG_ORIENTATION_ITEMS, record);
    expect(result.items.map((item) => item.name)).toEqual(names);
    expect(result.selected?.name ?? null).toBe(selected);
  });
});

describe('isLessThanFourHours', () => {
  // The limit itself is not under four hours: 23:00 to 03:00 gives false, one second less gives
  // true. Reversed times make a negative span, here minus eight hours, which counts as under.
  it.each([
    ['exactly four hours', '2024-03-04 23:00:00', '2024-03-05 03:00:00', false],
    ['four hours less a second', '2024-03-04 23:00:00', '2024-03-05 02:59:59', true],
    ['getting up before going to bed', '2024-03-05 07:00:00', '2024-03-04 23:00:00', true],
    ['a whole night', '2024-03-04 23:10:00', '2024-03-05 07:00:00', false],
    ['an unreadable time', 'late', '2024-03-05 07:00:00', false],
    ['a missing time', null, '2024-03-05 07:00:00', false],
  ])('%s', (_, bed, up, expected) => {
    expect(isLessThanFourHours({ time_you_went_to_bed: bed, time_you_got_up: up })).toBe(expected);
  });
});

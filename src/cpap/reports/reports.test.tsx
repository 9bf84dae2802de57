import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ApneaChartsDiary } from './ApneaChartsDiary';
import { ApneaChartsPeriod } from './ApneaChartsPeriod';
import { CpapDiaryReport } from './CpapDiaryReport';
import { CpapPeriodReport } from './CpapPeriodReport';
import { CpapSelect } from './CpapSelect';
import { isPelvaroPlan } from './isPelvaroPlan';
import type { CpapDiaryNight } from './types';

const navigation = { navigate: jest.fn() };

describe('the CPAP partner', () => {
  it.each([
    [{ subscription: { company: 'Pelvaro' } }, true],
    [{ subscription: { company: 'pelvaro' } }, false],
    [{ subscription: { company: 'Savrenholt' } }, false],
    [{ subscription: null }, false],
    [null, false],
  ])('isPelvaroPlan(%j) is %s', (account, partner) => {
    expect(isPelvaroPlan(account)).toBe(partner);
  });
});

describe('CpapSelect', () => {
  const machines = [
    { id: 1, nickname: 'Bedroom', model: 'AirSense' },
    { id: 2, nickname: '', model: 'DreamStation', type: 'wifi' },
  ];

  it('shows the nickname, else the model, with arrows to the neighbours that stop at the ends', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<CpapSelect cpapList={machines} currentCpap={machines[0]} currentCpapPosition={0} onChange={onChange} />);
    expect(screen.getByTestId('cpap-select-name')).toHaveTextContent('Bedroom');
    expect(screen.getByTestId('cpap-select-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cpap-select-next'));
    expect(onChange).toHaveBeenCalledWith(1);
    rerender(<CpapSelect cpapList={machines} currentCpap={machines[1]} currentCpapPosition={1} onChange={onChange} />);
    expect(screen.getByTestId('cpap-select-name')).toHaveTextContent('DreamStation');
    expect(screen.getByTestId('cpap-select-next')).toBeDisabled();
  });

  it('has no arrows for a single machine', () => {
    renderWithProviders(<CpapSelect cpapList={machines.slice(0, 1)} currentCpap={machines[0]} currentCpapPosition={0} onChange={jest.fn()} />);
    expect(screen.queryByTestId('cpap-select-next')).toBeNull();
  });
});

describe('the CPAP report views without a report', () => {
  it.each([
    ['no answer', null, undefined, 'Scan your CPAP QR Code daily and stay on top of your therapy progress.'],
    ['neither diary nor scan', { fill_apneia_diary: false, scan_cpap: false }, { id: 1, type: 'wifi' }, 'Keep your CPAP connected to the WiFi network'],
  ])("the partner's day: %s gives its notice, whose button fills the diary", (_label, data, machine, text) => {
    const fillDiary = jest.fn();
    renderWithProviders(<ApneaChartsDiary navigation={navigation} data={data} fillDiary={fillDiary} currentCpap={machine} />);
    expect(screen.getByTestId('apnea-charts-notice')).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId('apnea-charts-fill-diary'));
    expect(fillDiary).toHaveBeenCalledTimes(1);
  });

  it("the CPAP-use diary's day without a diary offers to fill it", () => {
    const fillApneaDiary = jest.fn();
    renderWithProviders(
      <CpapDiaryReport navigation={navigation} cData={{ fill_apneia_diary: false }} fillDiary={jest.fn()} fillApneaDiary={fillApneaDiary} scrollToBottom={jest.fn()} date={0} />,
    );
    fireEvent.press(screen.getByTestId('cpap-diary-fill-apnea'));
    expect(fillApneaDiary).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the partner', (data: null) => <ApneaChartsPeriod navigation={navigation} data={data} currentCpap={null} reportType="weekly" numberOfWeeks={5} />, 'apnea-period-notice'],
    ['the CPAP-use diary', (data: null) => <CpapPeriodReport navigation={navigation} cData={data} reportType="weekly" numberOfWeeks={5} />, 'cpap-period-notice'],
  ])("%s's period without nights shows its notice", (_label, view, notice) => {
    renderWithProviders(view(null));
    expect(screen.getByTestId(notice)).toBeTruthy();
  });
});

describe('the CPAP report views with a report', () => {
  it("the CPAP-use diary's day shows the night's answers and its buttons", () => {
    const fillDiary = jest.fn();
    const fillApneaDiary = jest.fn();
    const scrollToBottom = jest.fn();
    renderWithProviders(
      <CpapDiaryReport
        navigation={navigation}
        cData={{
          fill_apneia_diary: true,
          diary: { sleep_with_equipment: true, hours_using_equipment: 'greater_than_four_hours', what_time_put: '22:30:00', side_effects: [{ title: 'Dry mouth' }] },
        }}
        fillDiary={fillDiary}
        fillApneaDiary={fillApneaDiary}
        scrollToBottom={scrollToBottom}
        date={0}
      />,
    );
    expect(screen.getByTestId('cpap-diary-equipment')).toHaveTextContent(/Yes$/);
    expect(screen.getByTestId('cpap-diary-hours')).toHaveTextContent(/Therapy ≥ 4h$/);
    expect(screen.getByText('Dry mouth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cpap-diary-fill-apnea'));
    fireEvent.press(screen.getByTestId('cpap-diary-fill-sleep'));
    fireEvent.press(screen.getByTestId('cpap-diary-see-more'));
    expect([fillApneaDiary, fillDiary, scrollToBottom].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });

  const showNight = (night: CpapDiaryNight) =>
    renderWithProviders(
      <CpapDiaryReport
        navigation={navigation}
        cData={{ fill_apneia_diary: true, diary: night }}
        fillDiary={jest.fn()}
        fillApneaDiary={jest.fn()}
        scrollToBottom={jest.fn()}
        date={0}
      />,
    );
  const shown = (testID: string) => {
    const [, value] = screen.getByTestId(testID).props.children;
    return value.props.children;
  };

  it.each<[string, CpapDiaryNight, string, string]>([
    ['snored yes', { snored: 0 }, 'cpap-diary-snored', 'Yes'],
    ['snored no', { snored: 1 }, 'cpap-diary-snored', 'No'],
    ["snoring not known", { snored: 2 }, 'cpap-diary-snored', "Don't know"],
    ['snoring unanswered', { snored: null }, 'cpap-diary-snored', '-'],
    ['equipment used', { sleep_with_equipment: true }, 'cpap-diary-equipment', 'Yes'],
    ['equipment not used', { sleep_with_equipment: false }, 'cpap-diary-equipment', 'No'],
    ['equipment unanswered', {}, 'cpap-diary-equipment', '-'],
    ['under four hours', { hours_using_equipment: 'less_than_four_hours' }, 'cpap-diary-hours', 'Therapy < 4h'],
    ['four hours or more', { hours_using_equipment: 'greater_than_four_hours' }, 'cpap-diary-hours', 'Therapy ≥ 4h'],
    ['hours unanswered', { hours_using_equipment: null }, 'cpap-diary-hours', '-'],
    ['mask on', { what_time_put: '22:30:00' }, 'cpap-diary-put', '22:30'],
    ['mask off', { what_time_withdrew: '06:05:00' }, 'cpap-diary-withdrew', '06:05'],
    ['mask times unanswered', { what_time_put: null }, 'cpap-diary-put', '-'],
    ['wake-ups', { wakeup_night_qtd: 3 }, 'cpap-diary-wakeups', '3'],
    ['no wake-ups', { wakeup_night_qtd: 0 }, 'cpap-diary-wakeups', '0'],
    ['mask taken off', { remove_mask_during_sleep: true }, 'cpap-diary-mask-off', 'Yes'],
    ['mask kept on', { remove_mask_during_sleep: false }, 'cpap-diary-mask-off', 'No'],
    ['side effects', { side_effects: [{ title: 'Dry mouth' }, { title: 'Headache' }] }, 'cpap-diary-side-effects', 'Dry mouth, Headache'],
    ['no side effects', { side_effects: [] }, 'cpap-diary-side-effects', 'No'],
  ])("the CPAP-use diary's day shows %s as its answer", (_case, night, testID, text) => {
    showNight(night);
    expect(shown(testID)).toBe(text);
  });

  it('a period lists the nights of use of each week', () => {
    renderWithProviders(
      <CpapPeriodReport
        navigation={navigation}
        cData={{ fill_apneia_diary: true, nights_filled: 3, nights_with_equipment: 2, nights_over_four_hours: 1, periods: [{ x: 1, nights_filled: 2, nights_with_equipment: 1 }] }}
        reportType="weekly"
        numberOfWeeks={5}
      />,
    );
    expect(screen.getByTestId('cpap-period-1')).toHaveTextContent('week 11/2');
  });
});

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { EegDiaryReport } from './EegDiaryReport';

describe('EegDiaryReport', () => {
  it("draws the summary's figures and the day's recommendation, and no figure for a report without them", () => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = renderWithProviders(
      <EegDiaryReport
        navigation={navigation}
        date={0}
        eegReport={{ data: { report: { eeg: true, summary: { id: 4, sleep_efficiency: 91, stages: { rem: 20 } }, recommendation: { one_day: 'Keep regular hours.' } } } }}
      />,
    );
    expect(screen.getByTestId('eeg-diary-report')).toHaveTextContent('sleep efficiency91', { exact: false });
    expect(screen.getByText('Keep regular hours.')).toBeTruthy();
    expect(screen.queryByText('stages')).toBeNull();
    rerender(<EegDiaryReport navigation={navigation} date={0} eegReport={null} />);
    expect(screen.getByTestId('eeg-diary-report')).toHaveTextContent('Sleep Monitoring (Corviset)');
  });
});

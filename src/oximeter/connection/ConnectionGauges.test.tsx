/*
 * Checks the texts of the two gauges without a sample, with a positive PI and with a PI of zero.
 * The battery is shown as given, while the PI comes in tenths, so 15 must read 1.5%.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ConnectionGauges } from './ConnectionGauges';

describe('the connected ring gauges', () => {
  it.each([
    ['before the first sample of the opening', null, 'Reading…', 'Reading…'],
    ['with a sample', { battery: 80, pi: 15 }, '80%', '1.5%'],
    ['with a sample of a ring off the finger', { battery: 40, pi: 0 }, '40%', 'No Reading'],
  ])('%s show the battery %j and the PI %j', (_, sample, battery, pi) => {
    renderWithProviders(<ConnectionGauges sample={sample} onPiInfo={() => {}} />);
    expect(screen.getByTestId('ox-connect-battery')).toHaveTextContent(battery);
    expect(screen.getByTestId('ox-connect-pi')).toHaveTextContent(pi);
  });
});

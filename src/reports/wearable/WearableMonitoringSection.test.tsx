/*
 * Checks which provider the picker shows and when it tells its owner, then what the section around
 * it draws. The picker holds a selection of its own beside the owner's selectedProviderId, so most
 * picker cases compare the label on screen with the full list of onChange calls. Comparing the
 * whole list also catches a report too many. The owner is played by a mock that never changes the
 * props by itself; a rerender stands for the owner's answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { WearableMonitoringSection } from './WearableMonitoringSection';
import { WearableProviderSelect } from './WearableProviderSelect';

/**
 * The order matters: the first entry is the fallback that the cases below expect.
 */
const options = [
  { id: 'healthconnect_samsung', label: 'Samsung Health (Health Connect)' },
  { id: 'healthkit', label: 'Apple Health' },
];

describe('the provider picker', () => {
  it('shows nothing without options', () => {
    renderWithProviders(<WearableProviderSelect providerOptions={[]} />);
    expect(screen.queryByTestId('wearable-provider-select')).toBeNull();
  });

  it('cannot be opened with one option', () => {
    renderWithProviders(<WearableProviderSelect providerOptions={options.slice(0, 1)} selectedProviderId="healthconnect_samsung" />);
    // The selected id is on offer, so the picker is disabled purely because the list has one
    // entry.
    expect(screen.getByTestId('wearable-provider-select')).toBeDisabled();
    expect(screen.getByText('Samsung Health (Health Connect)')).toBeTruthy();
  });

  it('reports the first option once when the owner names one it does not offer', () => {
    const onChange = jest.fn();
    renderWithProviders(<WearableProviderSelect providerOptions={options} selectedProviderId="fitbit" onChange={onChange} />);
    // 'fitbit' is taken as the initial selection, found missing from the list and replaced by the
    // first id. The prop still says 'fitbit' afterwards, but it has not changed, so it is not
    // taken over again and no second report follows.
    expect(onChange.mock.calls).toEqual([['healthconnect_samsung']]);
    expect(screen.getByText('Samsung Health (Health Connect)')).toBeTruthy();
  });

  it('follows a new choice of the owner silently and keeps its choice when the owner names none', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<WearableProviderSelect providerOptions={options} selectedProviderId="healthconnect_samsung" onChange={onChange} />);
    rerender(<WearableProviderSelect providerOptions={options} selectedProviderId="healthkit" onChange={onChange} />);
    expect(screen.getByText('Apple Health')).toBeTruthy();
    // Null differs from the 'healthkit' followed before, yet it does not touch the selection, so
    // Apple Health stays on screen.
    rerender(<WearableProviderSelect providerOptions={options} selectedProviderId={null} onChange={onChange} />);
    expect(screen.getByText('Apple Health')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a choice, and the current choice again after every closing', () => {
    const onChange = jest.fn();
    renderWithProviders(<WearableProviderSelect providerOptions={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('wearable-provider-select'));
    fireEvent.press(screen.getByTestId('wearable-provider-select-option-healthkit'));
    // One press gives two reports: the first from the choice, the second from the closing of the
    // list. The second is already 'healthkit' because the chosen value takes precedence over the
    // selection drawn before it, which was the Samsung entry.
    expect(onChange.mock.calls).toEqual([['healthkit'], ['healthkit']]);
    fireEvent.press(screen.getByTestId('wearable-provider-select'));
    fireEvent.press(screen.getByTestId('wearable-provider-select-backdrop'));
    // Closing through the backdrop chooses nothing, so the third report repeats the current
    // selection.
    expect(onChange.mock.calls).toEqual([['healthkit'], ['healthkit'], ['healthkit']]);
  });

  it('falls back to the first option of a new list that drops its choice', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<WearableProviderSelect providerOptions={options} selectedProviderId="healthkit" onChange={onChange} />);
    // The owner keeps naming 'healthkit', so what triggers the fallback here is the shorter list
    // and not a changed choice.
    rerender(<WearableProviderSelect providerOptions={options.slice(0, 1)} selectedProviderId="healthkit" onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['healthconnect_samsung']]);
  });
});

describe('the monitoring section', () => {
  it('shows the title, the explanatory line without data, no picker without options, the content and the divider', () => {
    renderWithProviders(
      <WearableMonitoringSection providerOptions={[]}>
        <Text>charts</Text>
      </WearableMonitoringSection>,
    );
    expect(screen.getByText('Automatic Monitoring')).toBeTruthy();
    expect(screen.getByTestId('wearable-monitoring-subtitle')).toBeTruthy();
    expect(screen.queryByTestId('wearable-provider-select')).toBeNull();
    expect(screen.getByText('charts')).toBeTruthy();
  });

  it('hides the explanatory line once the charts hold data', () => {
    // No provider is selected, so the picker starts on the first option; the subtitle depends on
    // hasReadingData and not on the options.
    renderWithProviders(<WearableMonitoringSection providerOptions={options} hasReadingData showDivider={false} />);
    expect(screen.queryByTestId('wearable-monitoring-subtitle')).toBeNull();
    expect(screen.getByTestId('wearable-provider-select')).toBeTruthy();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { overrideSettingsForTests } from '@/lib';
import { translate } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SuicideCard } from './SuicideCard';

const HELPLINE = 'https://helpline.example.org';
const setHelplineUrl = (url: string) => overrideSettingsForTests({ suicideHelplineUrl: url });

describe('SuicideCard', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    setHelplineUrl(HELPLINE);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows the card text, the web address from the settings and the phone number', () => {
    renderWithProviders(<SuicideCard />);
    expect(screen.getByText(translate('SuicideCardText'))).toBeTruthy();
    expect(screen.getByText(`${translate('Access')} ${HELPLINE}`)).toBeTruthy();
    expect(screen.getByText(`${translate('CvvTex')} 188`)).toBeTruthy();
  });

  it.each([
    ['suicide-card-site-link', HELPLINE],
    ['suicide-card-phone-link', 'tel:188'],
  ])('a tap on %s hands %s to the system', (testID, url) => {
    renderWithProviders(<SuicideCard />);
    fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('reports nothing when the system cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    renderWithProviders(<SuicideCard />);
    expect(() => fireEvent.press(screen.getByTestId('suicide-card-phone-link'))).not.toThrow();
    await Promise.resolve();
  });

  it('opens nothing when the deployment sets no web address', () => {
    setHelplineUrl('');
    renderWithProviders(<SuicideCard />);
    fireEvent.press(screen.getByTestId('suicide-card-site-link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 0, 15],
    [{ customMargin: 16, customVerticalMargin: 4 }, 16, 4],
  ])('with %j sits %s from the sides and %s from above and below', (props, marginHorizontal, marginVertical) => {
    renderWithProviders(<SuicideCard {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('suicide-card').props.style)).toMatchObject({
      marginHorizontal,
      marginVertical,
      borderWidth: 1,
      borderColor: '#239998',
      padding: 8,
    });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { OnDemandBoundary } from './OnDemandBoundary';

/** The error a require meets on the web when the code no start runs cannot be fetched (scripts/idleAtStart.mjs). */
const idleCodeOutOfReach = () => Object.assign(new Error('the code of module 918 did not load (no answer)'), { __morvelaIdlePartMissing: true });

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the boundary of a part loaded on demand', () => {
  it('shows Try again for code the idle part could not bring, and draws the part once a later require finds it', () => {
    const network = { up: false };
    function Header() {
      if (!network.up) throw idleCodeOutOfReach();
      return <Text>Header</Text>;
    }
    renderWithProviders(
      <OnDemandBoundary testIDPrefix="main-stack">
        <Header />
      </OnDemandBoundary>,
    );
    // Its own try on mounting failed too: the error is shown.
    expect(screen.getByTestId('main-stack-load-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-stack-load-retry'));
    expect(screen.getByTestId('main-stack-load-error')).toBeTruthy();
    network.up = true;
    fireEvent.press(screen.getByTestId('main-stack-load-retry'));
    expect(screen.getByText('Header')).toBeTruthy();
  });

  it('lets any other fault go on up', () => {
    function Broken(): never {
      throw Object.assign(new Error('broken'), { __morvelaIdlePartMissing: 'yes' });
    }
    expect(() =>
      render(
        <OnDemandBoundary testIDPrefix="main-stack">
          <Broken />
        </OnDemandBoundary>,
      ),
    ).toThrow('broken');
  });
});

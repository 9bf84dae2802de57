/*
 * Renders the spotlight popover and the transition cover and checks what reaches the screen:
 * texts, buttons, arrow, mask ids and the handling of the system back. Most cases use the absolute
 * presentation, which draws in place without a Modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithProviders as render } from '@/test/renderWithProviders';

import { HelpTourTransitionOverlay } from './HelpTourTransitionOverlay';
import { SpotlightPopover } from './SpotlightPopover';

const LAYOUT = { x: 20, y: 300, width: 200, height: 40 };

describe('SpotlightPopover', () => {
  it('shows the card with its texts and buttons, and the second button only with a label', () => {
    // This first render leaves secondaryLabel out, which is what removes the second button; the
    // later rerender supplies it.
    const next = jest.fn();
    const { rerender } = render(
      <SpotlightPopover visible layout={LAYOUT} presentation="absolute" title="Title" description="Text" stepLabel="1 of 3" primaryLabel="Next" onPrimaryPress={next} />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(screen.queryByTestId('spotlight-secondary')).toBeNull();
    fireEvent.press(screen.getByTestId('spotlight-primary'));
    expect(next).toHaveBeenCalledTimes(1);
    rerender(<SpotlightPopover visible layout={LAYOUT} presentation="absolute" primaryLabel="Next" secondaryLabel="Previous" />);
    expect(screen.getByText('Previous')).toBeTruthy();
  });

  // The second row gives no presentation and so falls to the modal default, where a wanted
  // highlight without a hole suppresses the whole popover.
  it.each([
    ['hidden', { visible: false, presentation: 'absolute' as const }],
    ['modal with a highlight wanted but no hole', { visible: true, layout: null }],
  ])('draws nothing when %s', (_, props) => {
    render(<SpotlightPopover {...props} />);
    expect(screen.queryByTestId('spotlight-popover')).toBeNull();
  });

  it('in absolute presentation without a layout still dims and shows the card without an arrow', () => {
    render(<SpotlightPopover visible noHighlight presentation="absolute" title="Card" />);
    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.queryByTestId('spotlight-arrow')).toBeNull();
    // With noHighlight there is no target to shield, so no guard may be laid over the screen.
    expect(screen.queryByTestId('spotlight-touch-guard')).toBeNull();
  });

  it('gives each mounted popover its own mask id', () => {
    render(
      <>
        <SpotlightPopover visible layout={LAYOUT} presentation="absolute" maskId="diaryHelpTourHole" />
        <SpotlightPopover visible layout={LAYOUT} presentation="absolute" maskId="diaryHelpTourHole" />
      </>,
    );
    // The same id can turn up on several nodes as it passes down the component tree. The set folds
    // these repeats, so a size of 2 means one distinct id for each popover despite the equal
    // maskId.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.id === 'string' && node.props.id.startsWith('diaryHelpTourHole')).map((node) => node.props.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('consumes the system back while visible, calling onRequestClose once', () => {
    // Stands in for the platform's listener list: subscribing adds to it and remove takes the
    // listener out again.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const close = jest.fn();
    const { rerender } = render(<SpotlightPopover visible layout={LAYOUT} presentation="absolute" onRequestClose={close} />);
    // The one-element result proves two things: a single listener is registered, and it returns
    // true, which marks the press as handled.
    expect(listeners.map((listener) => listener())).toEqual([true]);
    expect(close).toHaveBeenCalledTimes(1);
    // Hiding the popover runs the effect's cleanup, so a hidden popover leaves the back button
    // alone.
    rerender(<SpotlightPopover visible={false} layout={LAYOUT} presentation="absolute" onRequestClose={close} />);
    expect(listeners).toHaveLength(0);
  });
});

describe('HelpTourTransitionOverlay', () => {
  // The inactive cover renders null, so it is absent from the tree and not merely transparent.
  it('covers the screen only while active', () => {
    const { rerender } = render(<HelpTourTransitionOverlay active={false} />);
    expect(screen.queryByTestId('help-tour-transition')).toBeNull();
    rerender(<HelpTourTransitionOverlay active />);
    expect(screen.getByTestId('help-tour-transition')).toBeTruthy();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ActionToast } from './ActionToast';


describe('ActionToast', () => {
  it('shows the message in at most two lines with the check mark', () => {
    renderWithProviders(<ActionToast message="Notification removed" />);
    expect(screen.getByText('Notification removed').props.numberOfLines).toBe(2);
    expect(screen.getByText('MaterialCommunityIcons:check')).toBeTruthy();
  });

  it.each([undefined, ''])('has no action button for the label %j', (actionLabel) => {
    renderWithProviders(<ActionToast message="Saved" actionLabel={actionLabel} onAction={jest.fn()} />);
    expect(screen.queryByTestId('action-toast-button')).toBeNull();
  });

  it('shows the action in upper case, names the button by the label and calls onAction on a press', () => {
    const onAction = jest.fn();
    renderWithProviders(<ActionToast message="Notification removed" actionLabel="Undo" onAction={onAction} />);
    expect(screen.getByText('UNDO')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Undo' });
    fireEvent.press(button);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on the action when no callback is given', () => {
    renderWithProviders(<ActionToast message="Saved" actionLabel="Undo" />);
    expect(() => fireEvent.press(screen.getByTestId('action-toast-button'))).not.toThrow();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';

import { Dialog, type DialogProps } from './Dialog';

function renderIn(language: AppLanguage, props: Partial<DialogProps> = {}) {
  const value: LanguageContextValue = { language, changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language };
  const onYes = jest.fn();
  const onNo = jest.fn();
  const view = render(
    <LanguageContext.Provider value={value}>
      <Dialog
        visible
        title="Delete the exam?"
        body="It cannot be brought back."
        testID="dialog"
        buttons={[
          { label: 'Delete', onPress: onYes, testID: 'dialog-yes' },
          { label: 'Keep', onPress: onNo, variant: 'secondary', testID: 'dialog-no' },
        ]}
        {...props}
      />
    </LanguageContext.Provider>,
  );
  const back = () => view.UNSAFE_getByType(Modal).props.onRequestClose();
  return { onYes, onNo, back, ...view };
}

describe('Dialog', () => {
  it('is read as a dialog named by its title, and each button does its own action', () => {
    const { onYes, onNo } = renderIn('en');
    const card = screen.getByTestId('dialog');
    expect(card).toHaveProp('role', 'dialog');
    expect(card).toHaveProp('aria-modal', true);
    expect(card).toHaveProp('aria-label', 'Delete the exam?');
    expect(screen.getByText('It cannot be brought back.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-no'));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it.each([
    ['closes a dialog given a close action', true],
    ['leaves a dialog that waits for one of its buttons open', false],
  ])('Back (Android, Escape on the web) %s', (_, closable) => {
    const onClose = jest.fn();
    const { back, onYes, onNo } = renderIn('en', closable ? { onClose } : {});
    back();
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
  });

  it.each([
    ['a help text closes on a tap on its card, as on the dimmed screen', { closeOnScrimPress: true, closeOnCardPress: true }, 2],
    ['a dialog closing on the dimmed screen stays open on a tap on its card', { closeOnScrimPress: true }, 1],
    ['a dialog waiting for its buttons stays open on any tap outside them', {}, 0],
  ])('%s', (_, taps: Partial<DialogProps>, closes) => {
    const onClose = jest.fn();
    renderIn('en', { onClose, scrimTestID: 'dialog-scrim', ...taps });
    fireEvent.press(screen.getByText('It cannot be brought back.'));
    if (taps.closeOnScrimPress) fireEvent.press(screen.getByTestId('dialog-scrim'));
    expect(onClose).toHaveBeenCalledTimes(closes);
    fireEvent.press(screen.getByTestId('dialog-yes'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['closes a help text on any touch that ends, also one that slid', true, 1],
    ['leaves another dialog open after a touch that slid off', false, 0],
  ])('a touch on the dimmed screen %s', (_, closeOnRelease, closes) => {
    const onClose = jest.fn();
    renderIn('en', { onClose, closeOnScrimPress: true, closeOnCardPress: true, closeOnRelease, scrimTestID: 'dialog-scrim' });
    fireEvent(screen.getByTestId('dialog-scrim'), 'pressOut');
    fireEvent(screen.getByText('It cannot be brought back.'), 'pressOut');
    expect(onClose).toHaveBeenCalledTimes(closes * 2);
  });

  it('whose heading is drawn in its content is named by its label', () => {
    renderIn('en', { title: undefined, label: 'Topic locked', children: <Text role="heading">Topic locked</Text> });
    expect(screen.getByTestId('dialog')).toHaveProp('aria-label', 'Topic locked');
  });

  it('draws nothing while hidden', () => {
    renderIn('en', { visible: false });
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['en', 'left', 'row', 'flex-end'],
    ['ar', 'right', 'row-reverse', 'flex-start'],
  ] as const)('in %s aligns its texts %s, lays a row of buttons out as %s and puts the cross at %s', (language, align, row, cross) => {
    renderIn(language, { buttonLayout: 'row', onCross: jest.fn() });
    expect(StyleSheet.flatten(screen.getByText('Delete the exam?').props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByText('It cannot be brought back.').props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-buttons').props.style).flexDirection).toBe(row);
    expect(StyleSheet.flatten(screen.getByTestId('dialog-close').props.style).alignSelf).toBe(cross);
  });
});

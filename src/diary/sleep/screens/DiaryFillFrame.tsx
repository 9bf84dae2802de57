import { translate } from '@/localization';
import { Button, themeColors } from '@/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useKeyboardBottomInset } from './useKeyboardBottomInset';

const INITIAL_FOOTER_HEIGHT = 96;

export interface DiaryFillFrameProps {
  /** The step shown: each step starts at the top. */
  step: number;
  /** The steps' scroll view, for a screen that scrolls it itself. */
  scrollRef?: RefObject<ScrollView | null>;
  scrollEnabled?: boolean;
  /** The footer's buttons. */
  buttons: ReactNode;
  testIDs: { scroll: string; footer: string; fade?: string };
  children: ReactNode;
}

/**
 * The body of a step-by-step diary: the step in a scroll view, under a footer of buttons that
 * floats above the keyboard. The step keeps room at its end for the footer, so that nothing of
 * it stays hidden behind the buttons.
 */
export function DiaryFillFrame({ step, scrollRef, scrollEnabled, buttons, testIDs, children }: DiaryFillFrameProps) {
  const ownScrollRef = useRef<ScrollView>(null);
  const scroll = scrollRef ?? ownScrollRef;
  const [footerHeight, setFooterHeight] = useState(INITIAL_FOOTER_HEIGHT);
  const keyboardInset = useKeyboardBottomInset();

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step, scroll]);

  // A layout pass that moves the footer by a pixel or less would otherwise resize the step again.
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFooterHeight((held) => (Math.abs(held - height) > 1 ? height : held));
  }, []);

  return (
    <>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, { paddingBottom: footerHeight + keyboardInset }]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEnabled={scrollEnabled}
        testID={testIDs.scroll}
      >
        {children}
      </ScrollView>
      <View style={[styles.footer, { bottom: keyboardInset }]} onLayout={onFooterLayout} testID={testIDs.footer}>
        <LinearGradient colors={['rgba(255,255,255,0)', themeColors.white]} style={styles.fade} pointerEvents="none" testID={testIDs.fade} />
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </>
  );
}

export interface DiaryFillButtonsProps {
  /** Names the buttons `<prefix>-next-button`, `<prefix>-save-button` and `<prefix>-close-button`. */
  testIDPrefix: string;
  /** Each button shows only with its action. */
  onNext?: () => void;
  onRegister?: () => void;
  onClose?: () => void;
  /** Further buttons of the screen, between the register and close buttons. */
  children?: ReactNode;
}

/** The footer buttons of a step-by-step diary: next, register, and close for a day that can only be read. */
export function DiaryFillButtons({ testIDPrefix, onNext, onRegister, onClose, children }: DiaryFillButtonsProps) {
  return (
    <>
      {onNext ? (
        <Button title={translate('Next')} onPress={onNext} backgroundColor={themeColors.primaryColorAlt} testID={`${testIDPrefix}-next-button`} />
      ) : null}
      {onRegister ? (
        <Button
          title={translate('RegisterDiary')}
          onPress={onRegister}
          backgroundColor={themeColors.primaryColorAlt}
          testID={`${testIDPrefix}-save-button`}
        />
      ) : null}
      {children}
      {onClose ? (
        <Button
          title={translate('Close')}
          onPress={onClose}
          outline
          backgroundColor={themeColors.primaryColorAlt}
          testID={`${testIDPrefix}-close-button`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  footer: { position: 'absolute', left: 0, right: 0 },
  fade: { height: 24 },
  buttons: { backgroundColor: themeColors.white, paddingHorizontal: 20, paddingBottom: 16 },
});

/*
 * Draws the footer of a topic step: a white panel with the main button, a second button when the
 * step's record carries `secondary`, and a gradient above them. The record decides what is drawn
 * and how, while the presses come in as separate props, so the caller has to pair each button with
 * its handler. The footer is positioned absolutely and takes no room in the layout around it.
 * `onLayout` passes its measured size to the caller, which must reserve that space itself. Nothing
 * is kept in state here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button, themeColors } from '@/ui';

import type { FooterButton } from '../steps/types';

export interface TopicScreenFooterProps {
  /**
   * With null, no value or `hidden` set, nothing is rendered, so `onLayout` does not run either.
   */
  footerButton?: FooterButton | null;
  /**
   * The record's `action` is not read here; the caller must pass the handler that fits it.
   */
  onPress?: () => void;
  onSecondaryPress?: () => void;
  /** How far above the bottom edge the footer stands (the keyboard's height while it is open). */
  bottom?: number;
  /**
   * The size covers the whole footer, fade included: a button panel 68 high is reported as 96.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Serves only as the test id of the gradient.
   */
  gradientId?: string;
}

/**
 * Counts towards the height given to `onLayout`, so changing it also moves the space a caller
 * reserves from that height.
 */
export const FOOTER_FADE_HEIGHT = 28;
/**
 * The fade starts from white at zero alpha. The keyword `transparent` means black at zero alpha,
 * which can tint the middle of a gradient grey.
 */
const FADE_COLORS = ['rgba(255, 255, 255, 0)', themeColors.white] as const;

/** The step's main button, and its second one, pinned to the bottom under a fade of the content. */
export function TopicScreenFooter({
  footerButton,
  onPress,
  onSecondaryPress,
  bottom = 0,
  onLayout,
  gradientId = 'topic-screen-footer-fade',
}: TopicScreenFooterProps) {
  // No button and a hidden button look the same here, but `TopicScreenLayout` tells them apart
  // when it reserves room.
  if (!footerButton || footerButton.hidden) return null;
  // The defaults replace only undefined fields: a record with just a label gives a filled, enabled
  // button that is not loading.
  const { label, enabled = true, loading = false, outline = false, secondary } = footerButton;
  // `box-none` keeps the wrapper itself from taking touches while its buttons still do. The
  // gradient takes none at all, so a touch on the fade reaches the content beneath.
  return (
    <View style={[styles.footer, { bottom }]} pointerEvents="box-none" onLayout={onLayout} testID="topic-screen-footer">
      <LinearGradient colors={FADE_COLORS} style={styles.fade} pointerEvents="none" testID={gradientId} />
      <View style={styles.buttons}>
        <Button
          title={label}
          onPress={onPress}
          enabled={enabled}
          loading={loading}
          outline={outline}
          backgroundColor={themeColors.primaryColor}
          testID="topic-footer-button"
        />
        {secondary ? (
          <Button
            title={secondary.label}
            onPress={onSecondaryPress}
            outline
            backgroundColor={themeColors.primaryColor}
            testID="topic-footer-secondary-button"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `left` and `right` at 0 stretch the footer over the full width; its `bottom` is added inline, as
 * it changes with the keyboard.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0 },
  fade: { height: FOOTER_FADE_HEIGHT },
  buttons: { backgroundColor: themeColors.white, paddingHorizontal: 20, paddingBottom: 16, gap: 10 },
});

import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';

import { CommunityIcon } from '../icons/firstScreenIcons';
import { themeColors } from '../theme/colors';
import { AppText } from './AppText';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID?: string;
  /** "primary" (filled, the default), "secondary" (quiet) or "link" (text only). */
  variant?: 'primary' | 'secondary' | 'link';
  disabled?: boolean;
}

export interface DialogProps {
  visible: boolean;
  /**
   * What Back does (Android's button, Escape on the web). Without it Back leaves the dialog
   * open: the dialog waits for one of its buttons.
   */
  onClose?: () => void;
  /** Given, a close cross at the top of the card calls it. */
  onCross?: () => void;
  /** A tap on the dimmed screen around the card calls `onClose` too. */
  closeOnScrimPress?: boolean;
  /** A tap on the card itself calls `onClose` too: for a card that only shows a text, as a help text. */
  closeOnCardPress?: boolean;
  /**
   * Those taps close the dialog as the finger lifts, also after it slid: any touch ends a text
   * read at a glance, not only a tap.
   */
  closeOnRelease?: boolean;
  title?: string;
  /** What screen readers name the dialog by when its heading is drawn in `children`; the title otherwise. */
  label?: string;
  body?: string;
  /** Below the title and the body, above the buttons. */
  children?: ReactNode;
  buttons?: readonly DialogButton[];
  /** The buttons one under the other (the default) or side by side, in reading order. */
  buttonLayout?: 'column' | 'row';
  /** On the card. */
  testID?: string;
  titleTestID?: string;
  /** On the close cross; `<testID>-close` unless given. */
  crossTestID?: string;
  bodyTestID?: string;
  /** On the dimmed screen around the card. */
  scrimTestID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** How it comes in: fading (the default) or at once, for a notice that follows a running task. */
  animationType?: 'fade' | 'none';
}

const noBack = () => {};

/** The card: a plain view, or a pressable one when a tap on it closes the dialog. */
function Card({ onPress, onPressOut, ...props }: ViewProps & { onPress?: () => void; onPressOut?: () => void }) {
  return onPress || onPressOut ? <Pressable {...props} onPress={onPress} onPressOut={onPressOut} /> : <View {...props} />;
}

/**
 * A centred card over the dimmed screen: a title, a text, the caller's content and a set of
 * buttons. Screen readers hear it as a dialog and keep to it while it is open (the web keeps the
 * focus inside it); in Arabic it reads from the right.
 */
export function Dialog({
  visible,
  onClose,
  onCross,
  closeOnScrimPress = false,
  closeOnCardPress = false,
  closeOnRelease = false,
  title,
  label,
  body,
  children,
  buttons = [],
  buttonLayout = 'column',
  testID,
  titleTestID,
  crossTestID,
  bodyTestID,
  scrimTestID,
  cardStyle,
  animationType = 'fade',
}: DialogProps) {
  const direction = useLayoutDirection();
  if (!visible) return null;
  const textAlign = { textAlign: direction.textAlign };
  const closeTap = (on: boolean) => (on && onClose ? (closeOnRelease ? { onPressOut: onClose } : { onPress: onClose }) : {});
  return (
    <Modal visible transparent animationType={animationType} onRequestClose={onClose ?? noBack}>
      <View style={styles.scrim} testID={closeOnScrimPress && onClose ? undefined : scrimTestID}>
        {closeOnScrimPress && onClose ? (
          <Pressable style={StyleSheet.absoluteFill} {...closeTap(true)} accessibilityLabel={translate('Close')} testID={scrimTestID} />
        ) : null}
        {/* Apart from the card, so that the dimmed screen's close area stays reachable to screen readers; taps pass through it. */}
        <View style={styles.frame}>
          <Card
            style={[styles.card, cardStyle]}
            {...closeTap(closeOnCardPress)}
            role="dialog"
            aria-modal
            aria-label={label ?? title}
            accessibilityViewIsModal
            testID={testID}
          >
            {onCross ? (
              <Pressable
                onPress={onCross}
                role="button"
                accessibilityLabel={translate('Close')}
                style={[styles.cross, { alignSelf: direction.isRtl ? 'flex-start' : 'flex-end' }]}
                hitSlop={10}
                testID={crossTestID ?? (testID ? `${testID}-close` : undefined)}
              >
                <CommunityIcon name="close" size={22} color={themeColors.subtitleText} />
              </Pressable>
            ) : null}
            {title ? (
              <AppText style={[styles.title, textAlign]} role="heading" testID={titleTestID}>
                {title}
              </AppText>
            ) : null}
            {body ? (
              <AppText style={[styles.body, textAlign]} testID={bodyTestID}>
                {body}
              </AppText>
            ) : null}
            {children}
            {buttons.length > 0 ? (
              <View
                style={buttonLayout === 'row' ? [styles.row, { flexDirection: direction.rowDirection }] : styles.column}
                testID={testID ? `${testID}-buttons` : undefined}
              >
                {buttons.map((button) => (
                  <Pressable
                    key={button.testID ?? button.label}
                    role="button"
                    onPress={button.onPress}
                    disabled={button.disabled}
                    aria-disabled={button.disabled}
                    style={[styles.button, buttonLayout === 'row' ? styles.rowButton : null, VARIANT_BOX[button.variant ?? 'primary'], button.disabled ? styles.disabled : null]}
                    testID={button.testID}
                  >
                    <AppText style={[styles.buttonText, VARIANT_TEXT[button.variant ?? 'primary']]}>{button.label}</AppText>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </Card>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  frame: { width: '100%', alignItems: 'center', pointerEvents: 'box-none' },
  card: { backgroundColor: themeColors.white, borderRadius: 16, padding: 20, gap: 12, width: '100%', maxWidth: 420 },
  cross: { marginBottom: -4 },
  title: { fontSize: 19, fontWeight: '700', color: themeColors.titleText },
  body: { fontSize: 15, color: themeColors.gray600 },
  column: { gap: 10, marginTop: 4 },
  row: { gap: 10, marginTop: 4 },
  button: { borderRadius: 24, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  rowButton: { flex: 1 },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
});

const VARIANT_BOX = StyleSheet.create({
  primary: { backgroundColor: themeColors.primaryColorAlt },
  secondary: { backgroundColor: themeColors.gray100 },
  link: { backgroundColor: 'transparent', paddingVertical: 8 },
});

const VARIANT_TEXT = StyleSheet.create({
  primary: { color: themeColors.white },
  secondary: { color: themeColors.gray500 },
  link: { color: themeColors.primaryColorAlt },
});

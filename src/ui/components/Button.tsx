import { CommunityIcon, FontAwesomeIcon } from '../icons/firstScreenIcons';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';

export type ButtonIconType = 'google' | 'apple' | 'wechat' | 'email' | 'partner' | 'cpap';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** Label colour; an outlined button with the default "white" takes `backgroundColor` instead. */
  color?: string;
  /** The fill; for an outlined button the border (and, as a rule, the label) colour. */
  backgroundColor?: string;
  outline?: boolean;
  /** False: drawn at 0.4 opacity and presses ignored, though the touch still shows its feedback. */
  enabled?: boolean;
  /** True: the touch target is switched off, at full opacity. */
  disabled?: boolean;
  /** Merged over the computed container style; it cannot change the opacity or a small button's height. */
  buttonStyle?: StyleProp<ViewStyle>;
  size?: 'large' | 'small';
  locked?: boolean;
  /** A sign-in style button with a logo at the left. */
  type?: ButtonIconType;
  /** Plain buttons only: an activity indicator in place of the label. It does not block presses. */
  loading?: boolean;
  /** The logo of the "partner" and "cpap" types. */
  icon?: ImageSourcePropType;
  testID?: string;
}

const DEFAULT_BACKGROUND = '#1a9497';
const WHITE = 'white';

// Read once, when the module is loaded: where the label of a typed button starts.
const TYPED_LABEL_OFFSET = Dimensions.get('window').width / 3.5;

const doNothing = () => {};

/** An outlined button with the default label colour writes its label in the border colour. */
function buttonLabelColor(outline: boolean, color: string, backgroundColor: string): string {
  if (outline) return color === WHITE ? backgroundColor : color;
  return color;
}

function TypeLogo({ type, icon }: { type: ButtonIconType; icon?: ImageSourcePropType }) {
  switch (type) {
    case 'google':
      return <Image source={require('@/assets/images/icon/google.png')} style={styles.logoPicture} />;
    case 'apple':
      return <FontAwesomeIcon name="apple" size={32} color="black" />;
    case 'wechat':
      return <FontAwesomeIcon name="wechat" size={28} color="#07C160" />;
    case 'email':
      return <CommunityIcon name="email-outline" size={26} color="white" />;
    case 'partner':
    case 'cpap':
      return icon ? <Image source={icon} style={styles.logoPicture} /> : null;
  }
}

/** The app's button: a plain one with a bold capital label, or a sign-in style one with a logo. */
export function Button({
  title,
  onPress = doNothing,
  color = WHITE,
  backgroundColor = DEFAULT_BACKGROUND,
  outline = false,
  enabled = true,
  disabled = false,
  buttonStyle,
  size = 'large',
  locked = false,
  type,
  loading = false,
  icon,
  testID,
}: ButtonProps) {
  const labelColor = buttonLabelColor(outline, color, backgroundColor);
  const idStem = testID ?? 'button';
  const small = size === 'small';
  const containerStyle: StyleProp<ViewStyle> = [
    styles.container,
    {
      backgroundColor: outline ? 'transparent' : backgroundColor,
      borderWidth: outline ? 1 : 0,
      borderColor: outline ? backgroundColor : 'transparent',
    },
    buttonStyle,
    { opacity: enabled ? 1 : 0.4 },
    small && styles.small,
  ];
  const labelStyle = [{ color: labelColor, textDecorationColor: labelColor }, small && styles.smallLabel];

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={disabled}
      onPress={() => {
        if (enabled) onPress();
      }}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !enabled }}
      testID={testID}
    >
      {type ? (
        <>
          <View style={styles.logo} testID={`${idStem}-logo-${type}`}>
            <TypeLogo type={type} icon={icon} />
          </View>
          <AppText style={[styles.typedLabel, labelStyle]}>{title}</AppText>
        </>
      ) : loading ? (
        <ActivityIndicator size="large" color={labelColor} testID={`${idStem}-loading`} />
      ) : (
        <AppText style={[styles.label, labelStyle]}>{title.toUpperCase()}</AppText>
      )}
      {locked ? (
        <Image source={require('@/assets/images/icon/lock2.png')} style={styles.lock} testID={`${idStem}-lock`} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 44,
    paddingVertical: 12,
    marginBottom: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { height: 'auto', paddingVertical: 8 },
  label: { fontWeight: 'bold', textAlign: 'center' },
  smallLabel: { fontSize: 11 },
  typedLabel: { fontWeight: 'bold', textAlign: 'left', alignSelf: 'stretch', marginLeft: TYPED_LABEL_OFFSET },
  logo: { position: 'absolute', left: 30, top: 0, bottom: 0, justifyContent: 'center' },
  logoPicture: { width: 25, height: 25 },
  lock: { position: 'absolute', top: 12, right: 12, width: 16, height: 16 },
});

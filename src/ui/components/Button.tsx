import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type ButtonIconType = 'google' | 'apple' | 'wechat' | 'email' | 'partner' | 'cpap';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  backgroundColor?: string;
  color?: string;
  outline?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  disabled?: boolean;
  size?: 'small';
  loading?: boolean;
  type?: ButtonIconType;
  testID?: string;
}

const DEFAULT_BACKGROUND = '#1a9497';
const WHITE = 'white';

function ButtonIcon({ type, color }: { type: ButtonIconType; color: string }) {
  switch (type) {
    case 'google':
      return <FontAwesome name="google" size={18} color={color} />;
    case 'apple':
      return <FontAwesome name="apple" size={18} color={color} />;
    case 'wechat':
      return <FontAwesome name="wechat" size={18} color={color} />;
    case 'email':
      return <MaterialCommunityIcons name="email-outline" size={18} color={color} />;
    case 'partner':
      return <MaterialCommunityIcons name="handshake-outline" size={18} color={color} />;
    case 'cpap':
      return <MaterialCommunityIcons name="sleep" size={18} color={color} />;
  }
}

/** The app's pressable button: bold capital title, optional outline, spinner and leading icon. */
export function Button({
  title,
  onPress,
  backgroundColor = DEFAULT_BACKGROUND,
  color = WHITE,
  outline = false,
  buttonStyle,
  enabled = true,
  disabled = false,
  size,
  loading = false,
  type,
  testID,
}: ButtonProps) {
  const active = enabled && !disabled;
  const textColor = outline && color === WHITE ? backgroundColor : color;
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-disabled={!active}
      disabled={!active}
      onPress={() => {
        if (active) onPress?.();
      }}
      style={[
        styles.button,
        size === 'small' && styles.small,
        outline ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: backgroundColor } : { backgroundColor },
        !enabled && styles.faded,
        buttonStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <View style={styles.content}>
          {type ? (
            <View style={styles.icon}>
              <ButtonIcon type={type} color={textColor} />
            </View>
          ) : null}
          <Text style={[styles.title, size === 'small' && styles.smallTitle, { color: textColor }]}>{title.toUpperCase()}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  small: { height: 32, borderRadius: 16, paddingHorizontal: 12 },
  faded: { opacity: 0.4 },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 15 },
  smallTitle: { fontSize: 12 },
});

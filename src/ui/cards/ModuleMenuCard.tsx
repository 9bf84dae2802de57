import { FeatherIcon } from '../icons/firstScreenIcons';
import { useId, type ReactNode, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../components/AppText';
import { ContinuousGradientSlice } from '../gradients/ContinuousGradientSlice';
import type { GradientInput } from '../gradients/colorMath';
import { modulo001Teal } from '../theme/gradientPairs';

import { MODULE_MENU_CARD_BORDER_RADIUS, MODULE_MENU_CARD_HEIGHT } from './constants';

export interface ModuleMenuCardProps {
  title: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The card's gradient; null draws none. */
  colors?: GradientInput | null;
  gradientId?: string;
  onPress?: () => void;
  locked?: boolean;
  lockVariant?: 'image' | 'feather';
  /** Drawn under the title, for example a progress bar. */
  belowTitle?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleNumberOfLines?: number;
  activeOpacity?: number;
  /** With this or `onContainerLayout` the card sits in a view of its own that can be measured. */
  containerRef?: Ref<View>;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A tall gradient card of a module list: title, optional picture, lock mark and content under the title. */
export function ModuleMenuCard({
  title,
  icon,
  iconStyle,
  colors = modulo001Teal,
  gradientId,
  onPress,
  locked = false,
  lockVariant = 'image',
  belowTitle,
  style,
  titleNumberOfLines,
  activeOpacity = 0.85,
  containerRef,
  onContainerLayout,
  testID,
}: ModuleMenuCardProps) {
  const instanceId = useId();
  const id = gradientId || `module-menu-card-${instanceId.replace(/:/g, '')}`;

  const card = (
    <TouchableOpacity activeOpacity={activeOpacity} onPress={onPress} style={[styles.card, style]} testID={testID}>
      {colors === null ? null : (
        <ContinuousGradientSlice colors={colors} start={0} end={1} borderRadius={MODULE_MENU_CARD_BORDER_RADIUS} gradientId={id} />
      )}
      <View style={styles.content}>
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={titleNumberOfLines}>
            {title}
          </AppText>
          {belowTitle}
        </View>
        {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
      </View>
      {locked ? (
        <View style={styles.lock} testID="module-card-lock">
          {lockVariant === 'feather' ? (
            <FeatherIcon name="lock" size={18} color="white" />
          ) : (
            <Image source={require('@/assets/images/icon/lock.png')} style={styles.lockPicture} />
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );

  if (!containerRef && !onContainerLayout) return card;
  return (
    <View ref={containerRef} collapsable={false} onLayout={onContainerLayout}>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: MODULE_MENU_CARD_HEIGHT,
    borderRadius: MODULE_MENU_CARD_BORDER_RADIUS,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.17,
    shadowRadius: 3.5,
    elevation: 6,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  texts: { flex: 1, flexShrink: 1, marginRight: 12 },
  title: { color: 'white', fontSize: 16, lineHeight: 20, fontWeight: '700' },
  icon: { width: 88, height: 88 },
  lock: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  lockPicture: { width: 16, height: 16, tintColor: 'white' },
});

import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';

import { BackArrow } from './BackArrow';
import { BackText, HeaderRow, Title } from './HeaderRow';
import { navigateToNotifications, type NotificationsNavigation } from './notificationsLink';
import { TabHeaderNotificationButton } from './tabHeaderButtons';
import { refreshUnreadCount } from './unreadCount';
import { getHeaderVariantColors, type HeaderVariant } from './variants';

/** The navigation object of the screen that the bar heads. */
export interface HeaderNavigation extends NotificationsNavigation {
  goBack: () => void;
  canGoBack: () => boolean;
}

/** The inputs of the stack-screen header. */
export interface HeaderBarOptions {
  navigation: HeaderNavigation;
  variant?: HeaderVariant;
  title?: string;
  inlineTitle?: boolean;
  showBackText?: boolean;
  showNotifications?: boolean;
  onBack?: () => void;
  right?: ReactNode;
}

/** Going back from the first screen of a navigator does nothing. */
export const goBackIfPossible = (navigation: Pick<HeaderNavigation, 'goBack' | 'canGoBack'>): void => {
  if (navigation.canGoBack()) navigation.goBack();
};

/** The header of stack screens: back control, optional title, and the bell or the screen's own element. */
export function HeaderBar({
  navigation,
  variant = 'inverse',
  title,
  inlineTitle = false,
  showBackText,
  showNotifications = true,
  onBack,
  right,
}: HeaderBarOptions) {
  const colors = getHeaderVariantColors(variant);
  const { isRtl, rowDirection } = useLayoutDirection();
  const [unreadCount, setUnreadCount] = useState(0);

  // Asked once per mounted bar, whether or not the bell shows.
  useEffect(() => {
    let mounted = true;
    refreshUnreadCount(setUnreadCount, () => mounted);
    return () => {
      mounted = false;
    };
  }, []);

  const back = onBack ?? (() => goBackIfPossible(navigation));
  const hasTitle = Boolean(title);
  const titleInBackControl = inlineTitle && hasTitle;
  const showsBackWord = !hasTitle && !inlineTitle && showBackText !== false;

  let rightEnd: ReactNode = null;
  if (right) rightEnd = <View style={styles.rightBox}>{right}</View>;
  else if (showNotifications) {
    rightEnd = (
      <TabHeaderNotificationButton embedded badgeCount={unreadCount} onPress={() => navigateToNotifications(navigation)} />
    );
  }

  const row = { flexDirection: rowDirection } as const;
  return (
    <HeaderRow variant={variant} backgroundColor={colors.backgroundColor}>
      {/* Mirrored as a whole in Arabic: the back control starts at the right and points right. */}
      <View style={[styles.content, row]} testID="header-bar-content">
        <View style={[styles.left, row, rightEnd ? null : isRtl ? styles.leftGapRtl : styles.leftGap]}>
          <Pressable
            role="button"
            onPress={back}
            style={[styles.back, row, isRtl ? styles.backRtl : null, titleInBackControl ? styles.grow : null]}
            testID="header-back-button"
          >
            <BackArrow mirrored={isRtl} color={colors.iconColor} testID={isRtl ? 'header-back-arrow-rtl' : 'header-back-arrow-ltr'} />
            {showsBackWord ? (
              <BackText color={colors.textColor} style={[styles.backWord, isRtl ? styles.besideArrowRtl : null]}>
                {translate('Back')}
              </BackText>
            ) : null}
            {titleInBackControl ? (
              <BackText
                color={colors.textColor}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.grow, isRtl ? styles.besideArrowRtl : null]}
                testID="header-title"
              >
                {title}
              </BackText>
            ) : null}
          </Pressable>
          {hasTitle && !inlineTitle ? (
            <View style={styles.titleBox}>
              <Title color={colors.textColor} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
                {title}
              </Title>
            </View>
          ) : null}
        </View>
        {rightEnd}
      </View>
    </HeaderRow>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, alignItems: 'center' },
  leftGap: { marginRight: 8 },
  leftGapRtl: { marginLeft: 8 },
  back: { alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  backRtl: { paddingRight: 0, paddingLeft: 8 },
  besideArrowRtl: { marginLeft: 0, marginRight: 6 },
  backWord: { fontSize: 18 },
  grow: { flex: 1 },
  titleBox: { flex: 1 },
  rightBox: { flexShrink: 0 },
});

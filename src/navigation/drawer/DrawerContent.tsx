import Constants from 'expo-constants';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeaturesContext, getSetting } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { deviceInfo } from '@/platform/device';
import { AppText, legacyColors, themeColors } from '@/ui';

import { isDrawerOpen, type SideDrawerContentProps } from '../navigators/SideDrawerNavigator';
import { DrawerIcon } from './DrawerIcon';
import { openChineseRegistrationLink } from './links';
import { buildDrawerMenuItems, openMenuItem } from './menuItems';

export interface DrawerContentProps extends SideDrawerContentProps {
  onDrawerStatusChange: (isOpen: boolean) => void;
}

/** What the side drawer shows: the logo, the menu, the version and, in China, the ICP filing line. */
export function DrawerContent({ onDrawerStatusChange, ...props }: DrawerContentProps) {
  const { navigation, state } = props;
  const features = useContext(FeaturesContext);
  const insets = useSafeAreaInsets();
  const { isRtl, rowDirection } = useLayoutDirection();
  // Built once, with the labels of the language in force when the drawer is created.
  const [items] = useState(() => buildDrawerMenuItems(features?.userSettings));
  const isOpen = isDrawerOpen(state);

  useEffect(() => {
    onDrawerStatusChange(isOpen);
  }, [isOpen, onDrawerStatusChange]);

  const showsFilingLine = Boolean(features?.regionResolved && features?.isChinaUser);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingLeft: CONTENT_SPACING + insets.left, paddingRight: CONTENT_SPACING + insets.right }]}
      testID="drawer-content"
    >
      <View style={[styles.header, { paddingTop: insets.top + 20 }]}>
        <View style={styles.logo} testID="drawer-logo">
          <AppText style={styles.logoText} numberOfLines={1}>
            {Constants.expoConfig?.name ?? ''}
          </AppText>
        </View>
      </View>
      {items.map((item) => (
        <Pressable
          key={item.route}
          role="button"
          onPress={() => openMenuItem(item, navigation)}
          style={[styles.entry, { flexDirection: rowDirection }]}
          testID={`drawer-item-${item.route}`}
        >
          <DrawerIcon icon={item.icon} />
          <AppText style={[styles.label, isRtl ? styles.entryLabelRtl : styles.entryLabel]}>{item.title}</AppText>
        </Pressable>
      ))}
      <AppText style={[styles.label, isRtl ? styles.indentedRtl : styles.indented]} testID="drawer-version">
        {`${translate('Version')} ${deviceInfo.getVersionName()}`}
      </AppText>
      {showsFilingLine ? (
        <Pressable role="link" onPress={openChineseRegistrationLink} testID="drawer-icp-filing">
          <AppText style={[styles.label, isRtl ? styles.indentedRtl : styles.indented, styles.underlined]}>{getSetting('icpFilingNumber')}</AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const CONTENT_SPACING = 12;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 0, paddingBottom: 20 },
  header: { backgroundColor: legacyColors.tintColor, paddingHorizontal: 20, paddingBottom: 20, marginBottom: 8 },
  logo: { width: 200, height: 90, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  logoText: { color: themeColors.white, fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray300,
  },
  label: { color: themeColors.black, fontWeight: '600', fontSize: 12, flexShrink: 1 },
  entryLabel: { marginLeft: 10.2 },
  entryLabelRtl: { marginRight: 10.2 },
  // Lined up with the labels, past the icon column, from whichever edge the rows start at.
  indented: { marginLeft: 38.2, marginTop: 14 },
  indentedRtl: { marginRight: 38.2, marginTop: 14 },
  underlined: { textDecorationLine: 'underline' },
});

/*
 * Draws the CPAP menu: a heading, the partner's notice card, a grid of tiles and a button that
 * leads to adding a machine. The tiles come from an exported table in which each entry carries its
 * own navigation action, so the screen only maps over it and passes its navigation object in. A
 * new destination is therefore a new table entry, with no change to the render code. Days that a
 * destination needs are worked out at the press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRandomNumber } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation, type CpapNavigation } from '../components/cpapNavigation';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import { AlertPelvaroCard } from '../partner/AlertPelvaroCard';
import { MenuItem } from './MenuItem';
import type { CatalogueKey } from '@/localization';

/**
 * Limits a tile's picture to names the icon set has, so a misspelt one fails the type check.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * A function and not a constant, so a menu left open past midnight still sends the new day. The
 * day is the device's local one, written like '2024-05-03'.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/** The menu's tiles, in order: title key, picture, and what a press opens. */
export const CPAP_MENU_TILES: readonly { key: CatalogueKey; glyph: Glyph; open: (navigation: CpapNavigation) => void }[] = [
  { key: 'ScannStartButton', glyph: 'qrcode-scan', open: (navigation) => navigation.navigate('QrCodeScannScreen', { isHome: true, cpap: null }) },
  {
    key: 'CpapReports',
    glyph: 'chart-box-outline',
    // The reports lie inside nested navigators, so the target is named level by level: Root, then
    // Tabs, then Reports, with the innermost params meant for the reports. The day and the random
    // number are both made anew at each press.
    open: (navigation) =>
      navigation.navigate('Root', { screen: 'Tabs', params: { screen: 'Reports', params: { due_date: today(), newStatus: getRandomNumber(), reportFilter: 2 } } }),
  },
  { key: 'ManageCpaps', glyph: 'cog-outline', open: (navigation) => navigation.navigate('ListCpapScreen') },
  { key: 'TutorialHeaderTitle', glyph: 'play-circle-outline', open: (navigation) => navigation.navigate('TutorialsScreen') },
  { key: 'ApneaDiary', glyph: 'notebook-outline', open: (navigation) => navigation.navigate('ApneaDiaryFill', { dueDate: today() }) },
  { key: 'CommonQuestions', glyph: 'help-circle-outline', open: (navigation) => navigation.navigate('FAQScreen') },
];

/** The hub of the CPAP features for the partner's users. */
export function CpapMenuScreen() {
  const navigation = useCpapNavigation();
  const { rowDirection } = useLayoutDirection();
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other options.
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse', title: translate('Back') }), [navigation]);
  useScreenEvent('cpapMenu_scr_main', CPAP_CATEGORY.cpap);
  // A tile's key serves three times, as React key, as catalogue key for the title and as the end
  // of the test id ('ManageCpaps' gives 'cpap-menu-ManageCpaps'), so it must be unique in the
  // table. Renaming one changes its test id too.
  return (
    <CpapPage testID="cpap-menu" footer={<Button title={translate('AddNewCpap')} onPress={() => navigation.navigate('SelectDeviceScreen')} testID="cpap-menu-add" />}>
      <View style={[styles.head, { flexDirection: rowDirection }]}>
        <View style={styles.partnerIcon}>
          <MaterialCommunityIcons name="sleep" size={56} color={themeColors.white} />
        </View>
        <AppText style={styles.title}>{translate('CpapMenu')}</AppText>
      </View>
      <AppText style={styles.subtitle}>{translate('CpapMenuSubtitle')}</AppText>
      <AlertPelvaroCard />
      <AppText style={styles.label}>{translate('SelectAnOption')}</AppText>
      <View style={[styles.tiles, { flexDirection: rowDirection }]}>
        {CPAP_MENU_TILES.map((tile) => (
          <MenuItem
            key={tile.key}
            title={translate(tile.key)}
            svg={<MaterialCommunityIcons name={tile.glyph} size={32} color={themeColors.primaryColorAlt} />}
            customStyle={styles.tile}
            onPress={() => tile.open(navigation)}
            testID={`cpap-menu-${tile.key}`}
          />
        ))}
      </View>
    </CpapPage>
  );
}

/**
 * A radius of 50 on a side of 100 makes the icon's background a circle. A tile takes 115 plus 2 on
 * each side, 119 in all, so a row 360 wide holds three (357) and the rest wrap.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 16, marginBottom: 12 },
  partnerIcon: { width: 100, height: 100, borderRadius: 50, backgroundColor: themeColors.primaryColorAlt, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  subtitle: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: themeColors.subtitleText, marginBottom: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginVertical: 12 },
  tiles: { flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 12 },
  tile: { width: 115, height: 115, margin: 2 },
});

/*
 * Shows a module page with an expandable introduction and a list of topic cards. The page holds
 * the expanded flag, and the list reads its items from the content for the given type and current
 * language. Each item goes to a card, which decides from its enabled flag whether it is plain text
 * or a pressable locked card. A press travels back up to the list, which answers with an alert.
 * The list also sets the screen's header options on focus, so it has to be rendered inside a
 * navigation screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getContent } from '@/content';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { moduleIndexScreenOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, LinkButton, themeColors } from '@/ui';

import type { SleepAfterChildbirthTopicContent } from '../types';
import type { CatalogueKey } from '@/localization';

interface ScreenNavigation {
  /**
   * The one navigation method used here, so any object with setOptions will do.
   */
  setOptions(options: object): void;
}

/** One topic card: its title (and body), with its place in the list or a padlock on a badge. */
export function ItemButton({ item, index, onPress }: { item: SleepAfterChildbirthTopicContent; index: number; onPress: (item: SleepAfterChildbirthTopicContent) => void }) {
  const { isRtl, textAlign } = useLayoutDirection();
  // Built once and placed in either wrapper below, so released and locked cards look alike apart
  // from badge and dimming. A locked card still uses up its position: with the second of three
  // locked, the badges read 1, padlock, 3.
  const content = (
    <>
      {/* The badge stands at the card's starting corner: the top right in a right-to-left language. */}
      <View style={[styles.badge, isRtl ? styles.badgeRight : styles.badgeLeft]} testID={`after-childbirth-badge-${item.id}`}>
        <AppText style={styles.badgeText}>{item.enabled ? String(index + 1) : '🔒'}</AppText>
      </View>
      <AppText style={[styles.cardTitle, { textAlign }]}>{item.title}</AppText>
      {item.body ? <AppText style={[styles.cardBody, { textAlign }]}>{item.body}</AppText> : null}
    </>
  );
  // A released topic is read on its card and opens nothing, so it is no button; a locked one says why it is locked.
  if (item.enabled) {
    // A plain View, so onPress is never called for an enabled item.
    return (
      <View style={styles.card} testID={`after-childbirth-topic-${item.id}`}>
        {content}
      </View>
    );
  }
  // Left pressable rather than disabled although it is dimmed, because the press is what brings up
  // the explanation.
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" style={[styles.card, styles.dimmed]} testID={`after-childbirth-topic-${item.id}`}>
      {content}
    </Pressable>
  );
}

/** A special module's list of topic titles; a topic not released yet says so, the others open nothing. */
export function Topics({ navigation, type }: { navigation: ScreenNavigation; type: string }) {
  const { language } = useLanguage();
  // The cast is unchecked: content stored under this type must be an array whose items carry id,
  // title and enabled. The ids also serve as React keys, so they must be unique within the list.
  const items = getContent(type, language) as unknown as SleepAfterChildbirthTopicContent[];
  useFocusEffect(
    useCallback(() => {
      // Applied each time the screen gains focus. The surrounding useCallback matters, because
      // useFocusEffect runs its effect again whenever it is given a new function, which without it
      // would be after every render.
      navigation.setOptions(moduleIndexScreenOptions);
    }, [navigation]),
  );
  const onPress = (item: SleepAfterChildbirthTopicContent) => {
    // Repeats the enabled check made by the card, so the alert stays tied to locked items even if
    // a caller passes a released one.
    if (!item.enabled) alertDialog.show(translate('Unavailable'), translate('LockedFeatureMessage'));
  };
  return (
    <View style={styles.list} testID="after-childbirth-topics">
      {items.map((item, index) => (
        <ItemButton key={item.id} item={item} index={index} onPress={onPress} />
      ))}
    </View>
  );
}

/** The sleep-after-childbirth module: its introduction and the titles of its topics. */
export function SleepAfterChildBirth({ navigation }: { navigation: ScreenNavigation }) {
  const { textAlign } = useLayoutDirection();
  // Starts collapsed and is local state, so a fresh mount shows the short introduction again.
  const [expanded, setExpanded] = useState(false);
  // Collapsed gives one paragraph and expanded gives three, with the first always kept in front.
  // Typing the array as CatalogueKey lets the compiler check the keys handed to translate.
  const paragraphs: CatalogueKey[] = ['SpecialModulesSleepAfterChildbirthIntroduction1', ...(expanded ? (['SpecialModulesSleepAfterChildbirthIntroduction2', 'SpecialModulesSleepAfterChildbirthIntroduction3'] as const) : [])];
  // The topic list sits inside this ScrollView as ordinary mapped views, so introduction and cards
  // scroll together.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="sleep-after-childbirth">
      <AppText style={[styles.title, { textAlign }]}>{translate('SpecialModulesSleepAfterChildbirth')}</AppText>
      {paragraphs.map((key) => (
        <AppText key={key} style={[styles.paragraph, { textAlign }]}>
          {translate(key)}
        </AppText>
      ))}
      <LinkButton
        title={translate(expanded ? 'ToHide' : 'ToExpand')}
        onPress={() => setExpanded((open) => !open)}
        color={themeColors.primaryColorAlt}
        textDecorationLine="underline"
        containerStyle={{ alignSelf: textAlign === 'right' ? 'flex-end' : 'flex-start' }}
        testID="after-childbirth-expand"
      />
      <Topics navigation={navigation} type="SleepAfterChildbirth" />
    </ScrollView>
  );
}

/**
 * The badge hangs 10 above its card and the list gap is 18, which leaves 8 between a badge and the
 * card before it; a gap under 10 would make them overlap. On the card, paddingTop 22 takes
 * precedence over the vertical padding of 18, giving the title more room below the badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 12 },
  paragraph: { fontSize: 16, lineHeight: 24, color: themeColors.titleText, marginBottom: 10 },
  list: { marginTop: 24, gap: 18 },
  card: { borderRadius: 12, backgroundColor: themeColors.gray100, paddingVertical: 18, paddingHorizontal: 20, paddingTop: 22 },
  dimmed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: -10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: themeColors.primaryColorAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLeft: { left: -6 },
  badgeRight: { right: -6 },
  badgeText: { color: themeColors.white, fontSize: 14, fontWeight: 'bold' },
  cardTitle: { fontSize: 16, fontWeight: '600', color: themeColors.titleText },
  cardBody: { marginTop: 6, fontSize: 14, color: themeColors.gray600 },
});

/*
 * Draws one care post as a pressable card whose look depends on a content type and a layout. The
 * type given by the caller comes before the post's own, which lets a whole list share one look.
 * Every branch passes its style and content to the same touchable wrapper, so press handling, the
 * disabled state and the test id are the same for all looks. The card keeps no state: what a press
 * does is left to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLayoutDirection } from '@/localization';

import { AppText, themeColors, themeStyles } from '@/ui';

import type { CarePost } from '../types';

export interface CareContentCardProps {
  item: CarePost;
  onPress: () => void;
  /** The card is disabled while true. */
  loading?: boolean;
  /** The variant's content type; the item's own when absent. */
  displayContentType?: string | null;
  /**
   * Compact gives fixed-width cards for every variant; modern lets meditations and articles take
   * the width of their container.
   */
  layout?: 'modern' | 'compact';
}

type Variant = 'audio' | 'meditation' | 'default';
/**
 * The match is exact, so null, an unknown type or another letter case falls to the default card.
 */
const variantOf = (contentType: unknown): Variant => (contentType === 'audio' ? 'audio' : contentType === 'meditation' ? 'meditation' : 'default');

/**
 * The grey box is drawn whether or not there is an address, so a post without a picture keeps its
 * layout. The image fills the box, and the box's hidden overflow clips it to rounded corners.
 */
function Picture({ uri, style }: { uri: unknown; style: object }) {
  return (
    <View style={[styles.pictureBox, style]}>
      {typeof uri === 'string' && uri !== '' ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/**
 * The size is that of the icon; the circle is twice as wide with a radius equal to the size. At 18
 * it measures 36 by 36 with radius 18, so it stays round at any size.
 */
function PlayBadge({ size = 18 }: { size?: number }) {
  return (
    <View style={[styles.playBadge, { width: size * 2, height: size * 2, borderRadius: size }]}>
      <Feather name="play" size={size} color={themeColors.primaryColor} />
    </View>
  );
}

/** A care post's card: an album for recordings, a media card for meditations, a row for articles. */
export function CareContentCard({ item, onPress, loading = false, displayContentType, layout = 'modern' }: CareContentCardProps) {
  const { isRtl } = useLayoutDirection();
  // Only null or undefined falls back to the post's own type. An empty string counts as given and
  // yields the default card.
  const variant = variantOf(displayContentType ?? item.content_type);
  const compact = layout === 'compact';
  const testID = `care-card-${String(item.id ?? '')}`;
  // A missing or empty summary becomes the empty string, which the branches below test to leave
  // its text element out.
  const summary = item.summary ? String(item.summary) : '';
  // Kept as a plain function called for its elements. Used as a component declared inside the
  // render, it would be a new type each time and React would remount the card's content on every
  // render.
  const touchable = (style: object, children: ReactNode) => (
    <TouchableOpacity accessibilityRole="button" disabled={loading} onPress={onPress} style={style} testID={testID}>
      {children}
    </TouchableOpacity>
  );

  // The inner View holds just the picture and its badge, so the badge's absolute corner is
  // measured from the picture and not from the title below it.
  if (variant === 'audio')
    return touchable(
      styles.album,
      <>
        <View>
          <Picture uri={item.icon_url} style={styles.albumPicture} />
          <View style={styles.badgeCorner}>
            <PlayBadge size={compact ? 14 : 16} />
          </View>
        </View>
        <AppText style={styles.albumTitle} numberOfLines={compact ? 3 : 2}>
          {item.title ?? ''}
        </AppText>
      </>,
    );

  // Order matters here: later children are drawn over earlier ones, so the picture comes first,
  // then the scrim, then the band with the text. Picture and scrim are absolutely positioned and
  // take no room, which leaves the band alone to be pushed to the bottom by justifyContent. The
  // compact card drops the full scrim and gives its band a different background.
  if (variant === 'meditation')
    return touchable(
      compact ? styles.compactPortrait : [styles.media, themeStyles.shadowPrimary],
      <>
        <Picture uri={item.icon_url} style={StyleSheet.absoluteFill} />
        {compact ? null : <View style={[StyleSheet.absoluteFill, { backgroundColor: themeColors.careMediaScrim }]} />}
        <View style={[styles.mediaBand, { backgroundColor: compact ? themeColors.overlayScrim : themeColors.careMediaBottom }]}>
          <PlayBadge />
          <View style={styles.flex}>
            <AppText style={styles.mediaTitle} numberOfLines={compact ? 3 : 2}>
              {item.title ?? ''}
            </AppText>
            {summary ? (
              <AppText style={styles.mediaSummary} numberOfLines={compact ? 2 : 1}>
                {summary}
              </AppText>
            ) : null}
          </View>
        </View>
      </>,
    );

  // Audio and meditation have returned by now, so this is the compact form of the default card:
  // picture above title, with no summary.
  if (compact)
    return touchable(
      styles.compactColumn,
      <>
        <Picture uri={item.icon_url} style={styles.compactPicture} />
        <AppText style={styles.albumTitle} numberOfLines={3}>
          {item.title ?? ''}
        </AppText>
      </>,
    );

  // The chevron points in the reading direction, so it is flipped for right-to-left layouts. The
  // text column takes the remaining width between the picture and the chevron.
  return touchable(
    [styles.row, themeStyles.shadowPrimary],
    <>
      <Picture uri={item.icon_url} style={styles.rowPicture} />
      <View style={styles.flex}>
        <AppText style={styles.rowTitle} numberOfLines={2}>
          {item.title ?? ''}
        </AppText>
        {summary ? (
          <AppText style={styles.rowSummary} numberOfLines={2}>
            {summary}
          </AppText>
        ) : null}
      </View>
      <View style={styles.chevron}>
        <Feather name={isRtl ? 'chevron-left' : 'chevron-right'} size={20} color={themeColors.primaryColor} />
      </View>
    </>,
  );
}

/**
 * The album's width equals its picture's width, 140, and the compact column matches its picture at
 * 120; change each pair together. Hidden overflow on the media styles clips the full-size picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pictureBox: { backgroundColor: themeColors.gray200, overflow: 'hidden' },
  playBadge: { backgroundColor: themeColors.white, borderWidth: 2, borderColor: themeColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  album: { width: 140 },
  albumPicture: { width: 140, height: 140, borderRadius: 12 },
  badgeCorner: { position: 'absolute', left: 8, bottom: 8 },
  albumTitle: { marginTop: 8, fontSize: 14, fontWeight: '600', color: themeColors.titleText },
  media: { height: 180, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: themeColors.gray200 },
  mediaBand: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  mediaTitle: { fontSize: 16, fontWeight: '700', color: themeColors.white },
  mediaSummary: { fontSize: 13, color: themeColors.white },
  compactPortrait: { width: 140, height: 200, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  compactColumn: { width: 120 },
  compactPicture: { width: 120, height: 160, borderRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeColors.gray350,
    backgroundColor: themeColors.white,
  },
  rowPicture: { width: 64, height: 84, borderRadius: 10 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: themeColors.titleText },
  rowSummary: { marginTop: 4, fontSize: 13, color: themeColors.gray600 },
  chevron: { width: 36, height: 36, borderRadius: 18, backgroundColor: themeColors.mint100, alignItems: 'center', justifyContent: 'center' },
});

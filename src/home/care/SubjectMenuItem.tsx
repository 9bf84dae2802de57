/*
 * Draws one subject of the care row as a coloured circle with an icon over a two-line title. The
 * icon comes from a table keyed by content type, with a fallback for types the table lacks. The
 * entry holds no state: it reports presses and its horizontal position to its parent, which
 * decides on the selection and uses the position for scrolling.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, themeColors } from '@/ui';

import { formatMenuCardTitle } from '../menu/formatMenuCardTitle';
import type { CareSubject } from './types';

/** The circle backgrounds of the eight positions, as on the home's menu. */
const BACKGROUNDS = ['#1f7f8c', '#3d6fb0', '#2b9a8f', '#5b6fb3', '#2c919e', '#1b6a87', '#3f5a9c', '#239998'];

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;
/**
 * Keyed by the subject's content type. The sizes differ per icon, 32 or 40, inside the same
 * 80-point circle.
 */
const ICONS: Readonly<Record<string, { name: IconName; size: number }>> = {
  therapy: { name: 'head-heart-outline', size: 40 },
  mindfulness: { name: 'meditation', size: 40 },
  audio: { name: 'music-note-eighth', size: 32 },
  meditation: { name: 'yoga', size: 40 },
  special_modules: { name: 'puzzle-outline', size: 40 },
  article: { name: 'lightbulb-on-outline', size: 32 },
  virtual_doctor: { name: 'doctor', size: 40 },
  telemedicine: { name: 'video-outline', size: 40 },
};

/** The subject's icon; a subject of another type draws its picture. */
export function renderSubjectIcon(subject: CareSubject, selected: boolean) {
  // The record type promises an entry for any string, but an unlisted type gives undefined at run
  // time, hence the check that follows.
  const icon = ICONS[subject.content_type];
  if (icon) return <MaterialCommunityIcons name={icon.name} size={icon.size} color="#ffffff" />;
  // The selected and unselected states have separate picture fields, so either one can be null
  // without the other.
  const picture = selected ? subject.icon_url_active : subject.icon_url;
  // Null means no picture for this state, and the coloured circle stays empty.
  if (picture === null) return null;
  return <MaterialCommunityIcons name="circle-outline" size={32} color="#ffffff" />;
}

export interface SubjectMenuItemProps {
  subject: CareSubject;
  /**
   * Drives the border colour and the accessibility state. The border is 1 wide in both states and
   * merely transparent when unselected, so selecting an entry doesn't shift the row.
   */
  isSelected: boolean;
  /** The position in the full list, from 0. */
  index: number;
  /**
   * Passed as a prop because the component is memoised: a change of language then renders the
   * title again.
   */
  language: string;
  /**
   * Receives the whole subject, so the parent can share one callback among the entries. An
   * unstable callback here would defeat the memoisation.
   */
  onPress: (subject: CareSubject) => void;
  /**
   * x is relative to the row's content, which makes it usable as a scroll offset.
   */
  onItemLayout: (contentType: string, x: number) => void;
}

/** One round entry of the care subjects row. */
export const SubjectMenuItem = memo(function SubjectMenuItem({ subject, isSelected, index, language, onPress, onItemLayout }: SubjectMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={() => onPress(subject)}
      onLayout={(event) => onItemLayout(subject.content_type, event.nativeEvent.layout.x)}
      style={[styles.entry, isSelected ? styles.selected : null]}
      testID={`care-subject-${subject.content_type}`}
    >
      <View style={[styles.circle, { backgroundColor: BACKGROUNDS[index % BACKGROUNDS.length] }]}>{renderSubjectIcon(subject, isSelected)}</View>
      <View style={styles.titleBox}>
        <AppText style={styles.title} numberOfLines={2} allowFontScaling={false} adjustsFontSizeToFit minimumFontScale={0.85}>
          {formatMenuCardTitle(subject.title, language) as string}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: { width: 104, alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: themeColors.audioButtonBackground },
  circle: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  titleBox: { height: 32, marginTop: 6, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 12, fontWeight: '500', lineHeight: 16, color: themeColors.titleText },
});

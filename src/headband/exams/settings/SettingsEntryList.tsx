/*
 * Turns the SECTIONS table into a list of pressable rows and reports a press by the entry's key,
 * leaving the action to the caller. Titles and descriptions are translation keys resolved while
 * rendering, except for the automatic detection entry, whose text comes in ready-made because it
 * changes with the request's progress. That entry is also the one that busy and fuotaInProgress
 * affect; the other rows stay pressable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { SECTIONS, type EntryKey } from './settingsEntries';

interface SettingsEntryListProps {
  /**
   * Disables the automatic entry and replaces its chevron with a spinner.
   */
  busy: boolean;
  /**
   * Disables the automatic entry as well, but without a spinner, since the running work is not its
   * own.
   */
  fuotaInProgress: boolean;
  /**
   * Translated text from useAutomaticDetection. It also stands in for any entry whose description
   * is null.
   */
  detectionDescription: string;
  onPress: (key: EntryKey) => void;
}

/** The settings' sections, each entry with its icon, title and description. */
export function SettingsEntryList({ busy, fuotaInProgress, detectionDescription, onPress }: SettingsEntryListProps) {
  return (
    <>
        {SECTIONS.map((section) => {
          // Hidden entries are dropped before the rows are numbered, because the divider test
          // compares the index with the count of shown rows. The first section has four entries
          // with one hidden, so three are shown and dividers follow indexes 0 and 1. Counting the
          // hidden entry would leave a divider under the last visible row.
          const shown = section.entries.filter((entry) => !entry.hidden);
          return (
            <View key={section.title} style={styles.section}>
              <AppText style={styles.sectionTitle}>{translate(section.title)}</AppText>
              {shown.map((entry, index) => (
                <Fragment key={entry.key}>
                  <Pressable
                    style={styles.entry}
                    onPress={() => onPress(entry.key)}
                    disabled={entry.key === 'automatic' && (busy || fuotaInProgress)}
                    testID={`eeg-settings-${entry.key}`}
                  >
                    <MaterialCommunityIcons name={entry.icon} size={35} color={themeColors.primaryColorAlt} />
                    <View style={styles.entryText}>
                      <AppText style={styles.entryTitle}>{translate(entry.title)}</AppText>
                      <AppText style={styles.entryDescription}>
                        {entry.key === 'automatic' || !entry.description ? detectionDescription : translate(entry.description)}
                      </AppText>
                    </View>
                    {entry.key === 'automatic' && busy ? (
                      <ActivityIndicator size="small" color={themeColors.primaryColor} />
                    ) : (
                      <MaterialCommunityIcons name="chevron-right" size={22} color={themeColors.gray500} />
                    )}
                  </Pressable>
                  {index < shown.length - 1 ? <View style={styles.divider} /> : null}
                </Fragment>
              ))}
            </View>
          );
        })}
    </>
  );
}

/**
 * entryText takes the free width, so long descriptions wrap and the chevrons line up at the right
 * edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  entryText: { flex: 1 },
  entryTitle: { fontWeight: 'bold', color: themeColors.titleText },
  entryDescription: { color: themeColors.subtitleText, fontSize: 13 },
  divider: { height: 1, backgroundColor: themeColors.gray250 },
});

/*
 * Lays out an upload page without knowing the device: the connection row, reading cards, device
 * texts and callbacks come in as props. It keeps no state of its own; `connectFirst` fully
 * controls the one dialog built here, and further dialogs arrive as children, placed outside the
 * scrolled content. Test ids are built from `testID`, so 'ox-patient-upload' yields
 * 'ox-patient-upload-load' for the button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PatientRecord } from '@/oximeter/patients';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, LinkButton, themeColors } from '@/ui';

import { OxDialog, dialogStyles } from '../home/OxDialog';

/**
 * Texts marked as already translated are shown as given, while the fixed headings are translated
 * inside the layout. A translation key passed in their place would appear on screen as the key
 * itself.
 */
interface PatientUploadLayoutProps {
  /** The stem of the screen's test ids. */
  testID: string;
  /** The kind of exams, already translated. */
  examsTitle: string;
  /**
   * Null is allowed: the page still renders, with nothing after the 'Patient: ' label.
   */
  patient: PatientRecord | null;
  /**
   * Goes to the header unchanged, so the caller decides where back leads; the ring screen pops to
   * the patient list.
   */
  onBack: () => void;
  /** The device's connection row. */
  connection: ReactNode;
  /**
   * The button is not disabled while no device is connected, so the handler has to cover that
   * case, as the ring screen does with its connect-first notice.
   */
  onLoad: () => void;
  /** The line under the load button, already translated. */
  info: string;
  /** The readings loaded in this visit, each as its card; none shows the empty state. */
  readings: ReactNode[];
  /** The notice that a device must be connected first. */
  connectFirst: { visible: boolean; message: string; connectTitle: string; onDismiss: () => void; onConnect: () => void };
  /** The screen's other notices. */
  children?: ReactNode;
}

/** What a clinician's upload screen shows for a patient: the connection, the load button and the readings loaded in this visit. */
export function PatientUploadLayout({ testID, examsTitle, patient, onBack, connection, onLoad, info, readings, connectFirst, children }: PatientUploadLayoutProps) {
  // Added inline to the rows of icon and text, because the direction is known only at render time
  // and cannot sit in the static styles.
  const { rowDirection } = useLayoutDirection();
  // Missing, non-string and empty parts are dropped before joining, so no stray blank is left:
  // 'Lia' and 'Souza' give 'Lia Souza', 'Zoé' with an empty surname gives 'Zoé', and a null
  // patient gives an empty string. Blanks inside a part are kept, as nothing is trimmed.
  const name = [patient?.name, patient?.surname].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <AppText style={styles.small}>{examsTitle}</AppText>
        <AppText style={styles.title}>{translate('LoadPatientExamsTitle')}</AppText>
        <AppText style={styles.patient} testID={`${testID}-name`}>{`${translate('Patient')}: ${name}`}</AppText>
        {connection}
        <Pressable onPress={onLoad} accessibilityRole="button" style={[uploadStyles.box, styles.load, { flexDirection: rowDirection }]} testID={`${testID}-load`}>
          <MaterialCommunityIcons name="upload" size={26} color={themeColors.primaryColorAlt} />
          <AppText style={styles.loadText}>{translate('ClickToLoadDeviceReadings').toUpperCase()}</AppText>
        </Pressable>
        <View style={[styles.info, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="information-outline" size={18} color={themeColors.subtitleText} />
          <AppText style={styles.infoText}>{info}</AppText>
        </View>
        {readings.length > 0 ? (
          <>
            <AppText style={styles.heading}>{translate('ReadingsLoadedToday')}</AppText>
            {readings}
          </>
        ) : (
          <View style={styles.empty} testID={`${testID}-empty`}>
            <MaterialCommunityIcons name="clipboard-text-search-outline" size={64} color={themeColors.primaryColorAlt} />
            <AppText style={styles.heading}>{translate('NoExamLoaded')}</AppText>
            <AppText style={styles.infoText}>{translate('LoadExamsViewReportsPortal')}</AppText>
          </View>
        )}
      </ScrollView>
      <OxDialog
        visible={connectFirst.visible}
        title={translate('OxExamInfo3')}
        testID={`${testID}-connect-first`}
        buttons={
          <>
            <LinkButton color={themeColors.primaryColorAlt} title={translate('OxExams13')} onPress={connectFirst.onDismiss} />
            <LinkButton color={themeColors.primaryColorAlt} title={connectFirst.connectTitle} onPress={connectFirst.onConnect} testID={`${testID}-connect`} />
          </>
        }
      >
        <AppText style={dialogStyles.text}>{connectFirst.message}</AppText>
      </OxDialog>
      {children}
    </View>
  );
}

/** The bordered box of the connection row and the load button. */
export const uploadStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 12, padding: 14, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
});

/**
 * `load` follows `uploadStyles.box` in the button's style list, so its centring, dashed line and
 * colour win over the box, while the border width, radius and gap carry through. Its vertical
 * padding of 22 also wins, leaving the box's 14 at the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  small: { fontSize: 13, color: themeColors.subtitleText },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  patient: { fontSize: 15, color: themeColors.titleText },
  load: { justifyContent: 'center', borderColor: themeColors.primaryColorAlt, borderStyle: 'dashed', paddingVertical: 22 },
  loadText: { fontWeight: 'bold', color: themeColors.primaryColorAlt },
  info: { alignItems: 'center', gap: 6 },
  infoText: { fontSize: 13, color: themeColors.subtitleText, flexShrink: 1, textAlign: 'center' },
  heading: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 20 },
});

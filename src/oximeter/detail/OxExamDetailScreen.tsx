/*
 * Draws one exam from the state of useOxExamDetail and sends the presses back to it. The route's
 * id becomes a checked number or null when the screen opens; the hook loads the reading, and
 * useOrientationOpening, given that hook's reload and file removal, handles focus, leaving and the
 * Back action. The exam in state decides the layout: without one there is no delete button,
 * summary or tabs, only a failure or error message when there is one. The report viewer, the
 * delete dialog and the busy overlay lie outside the scroll view and follow flags of the same
 * state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, LoadFailure, Loading, Tabs, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { Guidelines } from '../guidelines/Guidelines';
import { Results } from '../results/Results';
import { DeleteExamModal } from './DeleteExamModal';
import { ExamSummary } from './ExamSummary';
import { ReportViewerModal } from './ReportViewerModal';
import { examIdOf } from './reportFile';
import { useOrientationOpening, type DetailParams } from './useOrientationOpening';
import { useOxExamDetail } from './useOxExamDetail';

export { DETAILS_DELAY_MS } from './useOxExamDetail';

/** One processed ring reading: when and how long, its results and guidance, its report PDF, and its deletion. */
export function OxExamDetailScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const route = useRoute();
  // Nothing has checked these values at run time: the cast only names the fields, and the id stays
  // unknown until examIdOf accepts it.
  const params = (route.params ?? {}) as DetailParams;
  const { rowDirection } = useLayoutDirection();
  // Read once, when the screen opens.
  const [id] = useState(() => examIdOf(params.id));
  // A null id is passed on: the load then sets invalid, and the error line appears without a
  // request.
  const detail = useOxExamDetail(id, navigation);
  const { tab, loading, exam, details, invalid, loadFailed, deleting, deleteFailed, setTab, setDeleting, getApiData, pdf, sharePdf } = detail;
  // Must come after useOxExamDetail. It needs that hook's functions, and its focus effect then
  // runs after the opening load on mount, so a reload it asks for is the newer load and wins.
  const back = useOrientationOpening({ navigation, params, reload: getApiData, setTab, onBlur: pdf.removeFileTemp });

  // A failed first load offers a retry; a failed reload keeps the reading on screen and adds only
  // the error line. Both tab bodies stay mounted and the inactive one gets display none, so
  // switching tabs does not reset them.
  return (
    <View style={styles.page}>
      <Header
        variant="inverse"
        onBack={back}
        right={
          // Only a reading that is there can be deleted.
          exam === null ? undefined : (
            <Pressable
              onPress={() => setDeleting(true)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={translate('confirmDeleteOximetry')}
              testID="ox-detail-delete"
            >
              <MaterialCommunityIcons name="trash-can-outline" size={24} color={themeColors.primaryColorAlt} />
            </Pressable>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content} testID="ox-detail-screen">
        <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="clipboard-pulse-outline" size={30} color={themeColors.primaryColorAlt} />
          <AppText style={styles.title}>{translate('OxExamDetail1')}</AppText>
        </View>
        {loadFailed && exam === null ? <LoadFailure onRetry={() => void getApiData()} testIDPrefix="ox-detail" /> : null}
        {invalid || deleteFailed || (loadFailed && exam !== null) ? (
          <AppText style={styles.error} testID="ox-detail-error">
            {translate('AnErrorOccursTryAgain')}
          </AppText>
        ) : null}
        {exam === null ? null : (
          <>
            <ExamSummary exam={exam} />
            <Tabs
              compact
              tabs={[
                { id: 0, label: translate('Results') },
                { id: 1, label: translate('Instructions') },
              ]}
              activeTab={tab}
              onTabChange={(next) => setTab(Number(next))}
              testID="ox-detail-tabs"
            />
            <View style={tab === 0 ? null : styles.hidden}>
              <Results navigation={navigation} exam={exam} details={details} sharePdf={sharePdf} />
            </View>
            <View style={tab === 1 ? null : styles.hidden}>
              <Guidelines navigation={navigation} route={route} exam={exam} loading={loading} sharePdf={sharePdf} />
            </View>
          </>
        )}
      </ScrollView>
      <ReportViewerModal visible={pdf.viewerVisible} path={pdf.pdfPath} onClose={pdf.closeViewer} onSend={() => void pdf.sharePDFOnly()} />
      <DeleteExamModal visible={deleting} onBack={() => setDeleting(false)} onConfirm={() => void detail.confirmDelete()} />
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 16, paddingBottom: 40 },
  titleRow: { alignItems: 'center', gap: 10, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  error: { color: '#c0392b', marginVertical: 8 },
  hidden: { display: 'none' },
});

/*
 * Loads one processed reading through useExamDetail and shows it as results or as instructions.
 * The hook holds the data, the open tab and the notice flags, while this screen works out the
 * signal quality on every render and passes it down with the setters. Deleting takes two steps:
 * the header button raises the confirmation flag, and deleteReading itself goes to
 * ExamDetailNotices. The report PDF follows a path of its own, from the results through the pdf
 * handle to the modals at the end of the page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { FeaturesContext } from '@/core';
import { EegReportPdfModals } from '@/headband/reports';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { AppText, LoadFailure, Loading, Tabs, themeColors } from '@/ui';

import { isBadSignal, isPoorQuality, qualityClass, qualityValue } from '../detail/quality';
import { type ReturningNavigate } from '../returnNavigation';

import { EegExamDetailSkeleton } from './examDetail/EegExamDetailSkeleton';
import { ExamDetailNotices } from './examDetail/ExamDetailNotices';
import { detailStyles as styles } from './examDetail/detailStyles';
import { firstEntry } from './examDetail/OrientationTab';
import { ReadingInstructions } from './examDetail/ReadingInstructions';
import { ReadingMetaColumns } from './examDetail/ReadingMeta';
import { ReadingResults } from './examDetail/ReadingResults';
import { useExamDetail } from './examDetail/useExamDetail';

type DetailNavigation = { navigate: ReturningNavigate };

/**
 * Compared by strict equality with the company in the user's subscription, so a difference in case
 * or spacing keeps the treatment card hidden.
 */
const PARTNER_COMPANY = 'Savrenholt';

/** One processed reading: when and how long, its signal, its summary, and its deletion. */
export function EegExamDetailScreen() {
  const navigation = useNavigation() as unknown as DetailNavigation;
  // A route opened without params gives an empty object here, so reading id yields undefined
  // instead of throwing.
  const params = (useRoute().params ?? {}) as { id?: number; or?: unknown };
  // Undefined when there is no features context, in which case the band positioning action does
  // nothing.
  const showEegModal = useContext(FeaturesContext)?.showEegModal;
  const subscription = useContext(FeaturesContext)?.userSubscription as { subscription?: { company?: unknown } } | null | undefined;
  // The hook gets both navigation and params, so the reading to load, the deletion and the retry
  // are handled there and not in this component.
  const { fields, setters, pdf, bedTimeText, bedDate, merged, deleteReading, retry } = useExamDetail(navigation, params);
  const { reading, busy, tab, deleteConfirm, deleteFailed, qualityInfo, poorSignal } = fields;
  const { tab: setTab, deleteConfirm: setDeleteConfirm, deleteFailed: setDeleteFailed, qualityInfo: setQualityInfo, poorSignal: setPoorSignal } = setters;
  // The treatment card needs treatmentChecked to be true as well as hasTreatments to be false.
  // Testing hasTreatments alone would also show the card while treatmentChecked is still false.
  const { stageRows, dayReportLoading, treatmentChecked, hasTreatments, orientation } = fields;
  // Null while the skeleton or the load failure takes the place of the ScrollView, hence the
  // optional calls on it below.
  const scroll = useRef<ScrollView>(null);

  // These values are computed before the reading has arrived too, so each access to the reading
  // has to accept null.
  const quality = qualityValue(reading?.pct_good_epochs);
  const poor = isPoorQuality(quality);
  // Takes the reading's own check_signal beside the quality, so it is a separate flag from poor
  // and the two are passed on separately.
  const badSignal = isBadSignal(quality, reading?.check_signal);
  const cls = qualityClass(quality);
  // A poor reading has no tab bar, so it must show the results whatever tab is stored. With tab at
  // 1, poor true gives the results and poor false gives the instructions.
  const showResults = poor || tab === 0;
  // Both tabs share one ScrollView, whose offset outlives the change of tab. Without the scroll to
  // 0, a user 900 points down the results would land far into the instructions.
  const toInstructions = () => {
    setTab(1);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  // The same reset in the other direction, since the link back can be pressed with the
  // instructions scrolled down.
  const toResults = () => {
    setTab(0);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  // Optional access throughout, as the reading, its custom_recommendation or an entry for one_day
  // may be absent.
  const general = firstEntry(reading?.custom_recommendation, 'one_day');
  // Uses || and not ??, so an empty recommendation also falls through to the orientation: '' and
  // 'Rest' give 'Rest', and with neither present the text is ''.
  const generalText = general?.user_recommendation || general?.user_orientation || '';

  // The order of the branches matters. A reading already held wins over both busy and loadFailed,
  // so a later action keeps it on screen under the Loading overlay. The skeleton needs busy
  // without a reading, the failure view needs loadFailed without one, and otherwise the body stays
  // empty.
  return (
    <View style={styles.page}>
      <Header
        variant="inverse"
        right={
          // Only a reading that is there can be deleted.
          reading === null ? undefined : (
            <Pressable onPress={() => setDeleteConfirm(true)} accessibilityRole="button" accessibilityLabel={translate('DeleteReading')} testID="eeg-detail-delete">
              <MaterialCommunityIcons name="trash-can-outline" size={24} color={themeColors.primaryColorAlt} />
            </Pressable>
          )
        }
      />
      {busy && !reading ? (
        <EegExamDetailSkeleton />
      ) : reading ? (
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="eeg-detail-screen">
          <View style={styles.titleRow}>
            <MaterialCommunityIcons name="file-chart-outline" size={28} color={themeColors.primaryColorAlt} />
            <AppText style={styles.title}>{translate('ReadingDetails')}</AppText>
          </View>
          <ReadingMetaColumns
            reading={reading}
            quality={quality}
            badSignal={badSignal}
            onQualityInfo={() => setQualityInfo(true)}
            onPoorSignal={() => setPoorSignal(true)}
          />
          {!poor ? (
            <Tabs
              compact
              tabs={[
                { id: 0, label: translate('Results') },
                { id: 1, label: translate('Instructions') },
              ]}
              activeTab={tab}
              onTabChange={(id) => setTab(Number(id))}
            />
          ) : null}
          {showResults ? (
            <ReadingResults
              navigation={navigation}
              reading={reading}
              merged={merged}
              quality={quality}
              poor={poor}
              badSignal={badSignal}
              bedTimeText={bedTimeText}
              bedDate={bedDate}
              dayReportLoading={dayReportLoading}
              stageRows={stageRows}
              showTreatmentCard={treatmentChecked && !hasTreatments && subscription?.subscription?.company === PARTNER_COMPANY}
              generalText={generalText}
              onPoorSignal={() => setPoorSignal(true)}
              toInstructions={toInstructions}
              onOpenReport={() => void pdf.handleOpenReport()}
            />
          ) : (
            <ReadingInstructions
              reading={reading}
              orientation={orientation}
              onSelect={(item) => setters.orientation((current) => ({ ...current, selected: item }))}
              toResults={toResults}
            />
          )}
        </ScrollView>
      ) : fields.loadFailed ? (
        <View style={styles.content}>
          <LoadFailure onRetry={retry} testIDPrefix="eeg-detail" />
        </View>
      ) : null}
      <Loading active={busy && reading !== null} />
      <EegReportPdfModals
        pdf={pdf}
        onCloseViewer={pdf.hideViewer}
        onSend={() => {
          // The file goes once the share sheet has closed, whatever its outcome.
          void pdf.sharePDFOnly().finally(() => pdf.removeFileTemp());
        }}
      />

      <ExamDetailNotices
        deleteConfirm={deleteConfirm}
        deleteFailed={deleteFailed}
        qualityInfo={qualityInfo}
        poorSignal={poorSignal}
        qualityClassOf={cls}
        setDeleteConfirm={setDeleteConfirm}
        setDeleteFailed={setDeleteFailed}
        setQualityInfo={setQualityInfo}
        setPoorSignal={setPoorSignal}
        deleteReading={deleteReading}
        onPositionBand={() => showEegModal?.({ eegViewd: false, action: () => undefined, navigation: null })}
      />
    </View>
  );
}

import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api, logAnalytics, requireSavedAnswer } from '@/core';
import { logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, AppTextInput, Button, DefatulCheckBox, LoadingSpinner, themeColors } from '@/ui';

import { examIdOf } from '../detail/reportFile';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../detail/returnTo';
import type { OxScreenNavigation } from '../flow/types';
import { CONDITIONS, TREATMENTS, isPlausibleMeasurement, measurementOf, measurementText, toggleAnswer } from './reportAnswers';

type Dialog = 'none' | 'waiting' | 'failed' | 'released' | 'pending';
const analytics = (event: string, type: 'screen' | 'modal') => logAnalytics(event, { category: 'Oximeter', type });

function DialogCard({ visible, children, testID }: { visible: boolean; children: ReactNode; testID: string }) {
  return (
    // The system back leaves every dialog of the questionnaire open.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.textButton} testID={testID}>
      <AppText style={styles.textButtonLabel}>{label.toUpperCase()}</AppText>
    </Pressable>
  );
}

/** Three questions about the night of a reading, then the request for its technical report. */
export function OxGenerateReportScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const exam = ((useRoute().params ?? {}) as { exam?: { id?: unknown; release_report?: unknown } }).exam;
  const { rowDirection } = useLayoutDirection();
  // As the reading stood when the questionnaire opened.
  const [releasedAtOnce] = useState(() => exam?.release_report === true);
  const [id] = useState(() => examIdOf(exam?.id));
  const [page, setPage] = useState(1);
  const [conditions, setConditions] = useState<string[]>([]);
  const [treatments, setTreatments] = useState<string[]>([]);
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const [dialog, setDialog] = useState<Dialog>('none');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => analytics(`ox_scr_postExam_${page}`, 'screen'), [page]);

  const weightValue = measurementOf(weight);
  const heightValue = measurementOf(height);
  const weightFits = isPlausibleMeasurement('weight', weightValue);
  const heightFits = isPlausibleMeasurement('height', heightValue);
  const ready = weightFits && heightFits;

  const submit = async () => {
    if (!ready) return;
    analytics('ox_scr_generatingReport', 'modal');
    setDialog('waiting');
    if (id === null) {
      // No reading to ask about: nothing is sent.
      analytics('ox_scr_generatingError', 'modal');
      setDialog('failed');
      return;
    }
    const body = { sleep_test_id: id, question_conditions: conditions, question_treatments: treatments, weight: weightValue, height: heightValue };
    // The answers, weight and height are health data: written by development builds only.
    logger.sensitive('[OxReport] request', body);
    try {
      // Only a stored request unlocks the report; a refusal or a page that is no answer fails.
      requireSavedAnswer(await api.oximeter.generateReport(body));
      if (!mounted.current) return;
      analytics('ox_scr_reportUnlocked', 'modal');
      setDialog(releasedAtOnce ? 'released' : 'pending');
    } catch (error) {
      logger.failure('[OxReport] request failed', error);
      if (!mounted.current) return;
      analytics('ox_scr_generatingError', 'modal');
      setDialog('failed');
    }
  };

  const next = () => {
    const list = page === 1 ? conditions : treatments;
    if (page < 3 && list.length === 0) {
      alertDialog.show(translate('OxGenerateReport1'), translate('OxGenerateReport2'));
      return;
    }
    if (page < 3) setPage(page + 1);
    else void submit();
  };
  const back = () => (page === 1 ? navigation.goBack() : setPage(page - 1));
  const toDetail = () => {
    setDialog('none');
    // The detail beneath comes back (the questionnaire closes) rather than a copy opening on top.
    (navigation.navigate as ReturningNavigate)('OxExamDetailScreen', { showOrientation: true }, RETURN_TO_OPEN);
  };

  const boxes = (options: typeof CONDITIONS | typeof TREATMENTS, list: string[], setList: (next: string[]) => void, stem: string) =>
    options.map(([identifier, key]) => (
      <DefatulCheckBox
        key={identifier}
        identifier={identifier}
        text={translate(key)}
        checked={list.includes(identifier)}
        onValueChange={(ticked, which) => setList(toggleAnswer(list, which, ticked))}
        testID={`${stem}-${identifier}`}
      />
    ));

  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={back} />
      <ScrollView contentContainerStyle={styles.content} testID="ox-report-screen">
        <AppText style={styles.title}>{translate('OxGenerateReport3')}</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReport4')}</AppText>
        <AppText style={styles.progressText} testID="ox-report-progress">
          {`${translate('OxGenerateReport5')} ${page} ${translate('OxGenerateReport6')}`}
        </AppText>
        <View style={styles.progressTrack}>
          <View style={[styles.progressFill, { width: `${page * 33.3}%` }]} />
        </View>
        {page === 1 ? (
          <View testID="ox-report-page-1">
            <AppText style={styles.question}>
              <AppText style={styles.bold}>{translate('OxGenerateReport7')}</AppText> {translate('OxGenerateReport8')} *
            </AppText>
            {boxes(CONDITIONS, conditions, setConditions, 'ox-report-condition')}
          </View>
        ) : null}
        {page === 2 ? (
          <View testID="ox-report-page-2">
            <AppText style={styles.question}>
              <AppText style={styles.bold}>2. </AppText>
              {translate('OxGenerateReport14')}
              <AppText style={styles.bold}> {translate('OxGenerateReport15')} </AppText>*
            </AppText>
            {boxes(TREATMENTS, treatments, setTreatments, 'ox-report-treatment')}
          </View>
        ) : null}
        {page === 3 ? (
          <View testID="ox-report-page-3">
            <AppText style={styles.question}>
              <AppText style={styles.bold}>3. </AppText>
              {translate('OxGenerateReport18')}:
            </AppText>
            <View style={[styles.fields, { flexDirection: rowDirection }]}>
              <View style={styles.field}>
                <AppText style={styles.bold}>{translate('OxGenerateReport19')}</AppText>
                <View style={[styles.inputRow, { flexDirection: rowDirection }]}>
                  <AppTextInput
                    value={weight}
                    onChangeText={(text) => setWeight(measurementText(text))}
                    keyboardType="number-pad"
                    maxLength={3}
                    placeholder={`${translate('OxGenerateReport20')} 60`}
                    style={styles.input}
                    accessibilityLabel={translate('OxGenerateReport19')}
                    testID="ox-report-weight"
                  />
                  <AppText>{translate('OxGenerateReport21')}</AppText>
                </View>
                {weightValue !== null && !weightFits ? (
                  <AppText style={styles.fieldError} testID="ox-report-weight-error">
                    {translate('OxGenerateReportWeightRange')}
                  </AppText>
                ) : null}
              </View>
              <View style={styles.field}>
                <AppText style={styles.bold}>{translate('OxGenerateReport22')}</AppText>
                <View style={[styles.inputRow, { flexDirection: rowDirection }]}>
                  <AppTextInput
                    value={height}
                    onChangeText={(text) => setHeight(measurementText(text))}
                    keyboardType="number-pad"
                    maxLength={3}
                    placeholder={`${translate('OxGenerateReport20')}: 170`}
                    style={styles.input}
                    accessibilityLabel={translate('OxGenerateReport22')}
                    testID="ox-report-height"
                  />
                  <AppText>{translate('OxGenerateReport23')}</AppText>
                </View>
                {heightValue !== null && !heightFits ? (
                  <AppText style={styles.fieldError} testID="ox-report-height-error">
                    {translate('OxGenerateReportHeightRange')}
                  </AppText>
                ) : null}
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={translate(page === 3 ? 'OxGenerateReport24' : 'OxGenerateReport25')}
          onPress={next}
          enabled={page < 3 || ready}
          testID="ox-report-next"
        />
      </View>

      <DialogCard visible={dialog === 'waiting'} testID="ox-report-waiting">
        <LoadingSpinner />
        <AppText style={styles.centred}>{translate('OxGenerateReport39')}</AppText>
      </DialogCard>
      <DialogCard visible={dialog === 'failed'} testID="ox-report-failed">
        <AppText style={styles.dialogTitle}>{translate('OxGenerateReport37')}</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReport38')}</AppText>
        <View style={styles.dialogButtons}>
          <TextButton label={translate('OxExams13')} onPress={() => setDialog('none')} testID="ox-report-failed-back" />
          <TextButton label={translate('OxExams17')} onPress={() => void submit()} testID="ox-report-failed-retry" />
        </View>
      </DialogCard>
      <DialogCard visible={dialog === 'released'} testID="ox-report-released">
        <AppText style={styles.dialogTitle}>{translate('OxGenerateReport26')}!</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReport27')}</AppText>
        <AppText style={styles.text}>
          <AppText style={styles.bold}>{translate('OxExamInfo3')}: </AppText>
          {translate('OxGenerateReport28')}
        </AppText>
        <View style={styles.dialogButtons}>
          <TextButton label={translate('OxGenerateReport29')} onPress={toDetail} testID="ox-report-released-go" />
        </View>
      </DialogCard>
      <DialogCard visible={dialog === 'pending'} testID="ox-report-pending">
        <AppText style={styles.dialogTitle}>{translate('OxGenerateReportModalReleaseTitle')}!</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReportModalReleaseContent1')}!</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReportModalReleaseContent2')}!</AppText>
        <View style={styles.dialogButtons}>
          <TextButton label={translate('Undestand')} onPress={toDetail} testID="ox-report-pending-go" />
        </View>
      </DialogCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  text: { fontSize: 14, lineHeight: 20, color: '#444', marginVertical: 4 },
  centred: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 12 },
  progressText: { marginTop: 12, fontSize: 13, color: '#555' },
  progressTrack: { height: 6, borderRadius: 3, backgroundColor: '#e3e3e3', marginVertical: 8, overflow: 'hidden' },
  progressFill: { height: 6, backgroundColor: '#1a9497' },
  question: { fontSize: 15, lineHeight: 22, marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  fields: { gap: 16 },
  // minWidth 0 lets the boxes shrink below a web input's intrinsic width, so the unit stays beside them.
  field: { flex: 1, minWidth: 0, gap: 6 },
  inputRow: { alignItems: 'center', gap: 8 },
  fieldError: { fontSize: 13, color: themeColors.errorRed },
  input: { flex: 1, minWidth: 0, width: 0, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  footer: { padding: 16 },
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: themeColors.white, borderRadius: 10, padding: 20, gap: 6 },
  dialogTitle: { fontWeight: 'bold', fontSize: 17, marginBottom: 6 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  textButton: { paddingVertical: 8, paddingHorizontal: 10 },
  textButtonLabel: { color: themeColors.primaryColor, fontWeight: 'bold', fontSize: 14 },
});

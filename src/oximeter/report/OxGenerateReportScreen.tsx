/*
 * Holds all the answers and the page number in one component, so the pages can be unmounted and
 * shown again without losing anything. One button serves the three pages: it moves forward once
 * the current list has an answer and submits from the last page. The request hook sends the
 * answers and owns the dialog state, which the dialogs below the pages display. Closing, retrying
 * and leaving for the detail all come back here as callbacks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, DefatulCheckBox } from '@/ui';

import { examIdOf } from '../detail/reportFile';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../detail/returnTo';
import type { OxScreenNavigation } from '../flow/types';
import { MeasurementsPage } from './MeasurementsPage';
import { CONDITIONS, TREATMENTS, isPlausibleMeasurement, measurementOf, toggleAnswer, weightOf } from './reportAnswers';
import { ReportDialogs } from './ReportDialogs';
import { reportStyles as styles } from './reportStyles';
import { reportAnalytics as analytics, useReportRequest } from './useReportRequest';

/** Three questions about the night of a reading, then the request for its technical report. */
export function OxGenerateReportScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  // The params may be absent altogether, in which case the exam is undefined and the reads below
  // give undefined too.
  const exam = ((useRoute().params ?? {}) as { exam?: { id?: unknown; release_report?: unknown } }).exam;
  // As the reading stood when the questionnaire opened.
  const [releasedAtOnce] = useState(() => exam?.release_report === true);
  // Also read only once, so later params cannot redirect the answers to another reading. A null id
  // makes the request fail without sending anything.
  const [id] = useState(() => examIdOf(exam?.id));
  const [page, setPage] = useState(1);
  // Identifiers in the order they were ticked, which is also the order sent.
  const [conditions, setConditions] = useState<string[]>([]);
  const [treatments, setTreatments] = useState<string[]>([]);
  // Both measurements are held as typed text and parsed on each render, so the numbers cannot
  // drift from what the fields show.
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const request = useReportRequest(id, releasedAtOnce);

  // Runs on the first render and after each page change, going back included: returning from page
  // 2 logs `ox_scr_postExam_1` again.
  useEffect(() => analytics(`ox_scr_postExam_${page}`, 'screen'), [page]);

  const weightValue = weightOf(weight);
  const heightValue = measurementOf(height);
  // False while either value is null or out of range: "72.5" and "170" give 73 and 170, which
  // pass, but an empty height does not.
  const ready = isPlausibleMeasurement('weight', weightValue) && isPlausibleMeasurement('height', heightValue);

  // Shared by the last page's button and the failed dialog's retry, so both send the current
  // answers under the same check. The promise is dropped because the hook turns a failed request
  // into a dialog itself.
  const submit = () => {
    if (ready) void request.submit({ conditions, treatments, weight: weightValue, height: heightValue });
  };

  const next = () => {
    // On page 3 this picks the treatments, but harmlessly: both tests below look at the page
    // first.
    const list = page === 1 ? conditions : treatments;
    if (page < 3 && list.length === 0) {
      alertDialog.show(translate('OxGenerateReport1'), translate('OxGenerateReport2'));
      return;
    }
    if (page < 3) setPage(page + 1);
    else submit();
  };
  // Steps back within the questionnaire, leaving the screen only from page 1.
  const back = () => (page === 1 ? navigation.goBack() : setPage(page - 1));
  // Closes the dialog before navigating, so no modal is left showing over the detail.
  const toDetail = () => {
    request.setDialog('none');
    // The detail beneath comes back (the questionnaire closes) rather than a copy opening on top.
    (navigation.navigate as ReturningNavigate)('OxExamDetailScreen', { showOrientation: true }, RETURN_TO_OPEN);
  };

  // Builds one page's checkboxes from its option pairs of identifier and text key. Each change
  // goes through `toggleAnswer`, which returns a new list and keeps "none" exclusive: ticking
  // "none" after two conditions leaves `['none']`.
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

  // The button stays enabled on pages 1 and 2 even with nothing ticked, so that `next` can explain
  // with an alert; on page 3 it waits for `ready`. The bar fills by 33.3% a page, reaching 99.9%
  // on the last.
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
        {page === 3 ? <MeasurementsPage weight={weight} height={height} onWeight={setWeight} onHeight={setHeight} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={translate(page === 3 ? 'OxGenerateReport24' : 'OxGenerateReport25')}
          onPress={next}
          enabled={page < 3 || ready}
          testID="ox-report-next"
        />
      </View>
      <ReportDialogs dialog={request.dialog} onBack={() => request.setDialog('none')} onRetry={submit} onToDetail={toDetail} />
    </View>
  );
}

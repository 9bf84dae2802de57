/*
 * Puts together the activities tab: a section for each package that still has something to do, the
 * closing card once the programme is finished, the newest exam and the links to instructions and
 * help. Packages and the exam come in as props, while the configuration's booking addresses come
 * from context. One set of actions, built from the navigation and the calendar setter, is shared
 * by the sections and the closing card. The tab's own state is just whether each of its two
 * notices is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useContext, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { RemoteConfigContext } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button } from '@/ui';

import { ExamCard, NotEligibleNotice, type OxSleepTestCard } from '../exams/OxExamsTab';
import type { OxScreenNavigation } from '../flow/types';
import type { OxAppraisal } from '../home/examsData';
import { ActivitySection, type BookingAddresses } from './ActivitySection';
import { FinishedPackage } from './FinishedPackage';
import { ReturnedNotice } from './ReturnedNotice';
import { TEAL, activityStyles as styles } from './activityStyles';
import { isFinished, isNotEmptyActivity } from './activityRules';
import { activityAnalytics as analytics, useActivityActions } from './useActivityActions';

/**
 * Lets the parent open the returned notice through a ref while the open state stays in the tab;
 * closing is left to the notice itself.
 */
export interface OxActivitiesTabHandle {
  showReturnedModal: () => void;
}

export interface OxActivitiesTabProps {
  navigation: OxScreenNavigation;
  /**
   * Null draws no sections, like an empty list, but is passed on unchanged to the finished check.
   */
  activities: OxAppraisal[] | null;
  /**
   * Null means there is no exam: the exam card is left out and the sections offer to start the
   * screening.
   */
  lastTest: OxSleepTestCard | null;
  idoPosition: number;
  idoColor: string;
  /**
   * Holds back the package sections only; the closing card, the exam and the links don't wait for
   * it.
   */
  loading: boolean;
  /**
   * When left out, the press on the return button is still logged and nothing else happens.
   */
  returnOx?: () => void;
  setShowCalendar: (show: boolean) => void;
  ref?: Ref<OxActivitiesTabHandle>;
}

/** The screening programme's next steps for each package, the ring's return, the newest exam and the way to help. */
export function OxActivitiesTab({ navigation, activities, lastTest, idoPosition, idoColor, loading, returnOx = () => undefined, setShowCalendar, ref }: OxActivitiesTabProps) {
  const { rowDirection } = useLayoutDirection();
  // Absent until the configuration has been fetched.
  const oxRemoteData = useContext(RemoteConfigContext)?.oxRemoteData as BookingAddresses | null | undefined;
  const [notEligible, setNotEligible] = useState(false);
  const [returned, setReturned] = useState(false);
  // The empty dependency list is enough because a state setter keeps its identity between renders.
  useImperativeHandle(ref, () => ({ showReturnedModal: () => setReturned(true) }), []);
  const actions = useActivityActions(navigation, setShowCalendar);

  // The windows are taken at each drawing.
  const now = dayjs();
  // The exam flag and the moment go unchanged to the package filter, the sections and the finished
  // check, so all of them judge the same situation within one render.
  const hasExam = lastTest !== null;
  // A package that fails the filter yields null in the list, so it takes no space.
  const list = activities ?? [];

  return (
    <View style={styles.tab} testID="ox-activities-tab">
      {loading
        ? null
        : list.map((activity) =>
            isNotEmptyActivity(activity, hasExam, now) ? (
              <ActivitySection key={activity.id} activity={activity} hasExam={hasExam} now={now} addresses={oxRemoteData} actions={actions} />
            ) : null,
          )}
      {isFinished(activities, hasExam, now) ? (
        <FinishedPackage
          onContact={actions.contact}
          onReturned={() => {
            // The event is logged before the parent's callback runs, so a failure in the callback
            // can't lose it.
            analytics('ox_bt_finish_returned');
            returnOx();
          }}
        />
      ) : null}
      {lastTest ? (
        <View>
          <AppText style={styles.heading}>{translate('Exams4')}</AppText>
          <View style={[styles.row, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name="information-outline" size={16} color="#707070" />
            <AppText style={styles.small}>{translate('Exams5')}</AppText>
          </View>
          <ExamCard
            test={lastTest}
            position={idoPosition}
            color={idoColor}
            onOpen={() => {
              analytics('ox_bt_oximetryDetails');
              navigation.navigate('OxExamDetailScreen', { id: lastTest.id });
            }}
            onNotEligible={() => {
              // The exam card chooses between opening the exam and this path; here the user stays
              // on the tab and a notice opens over it.
              analytics('ox_scr_notEligible', 'modal');
              setNotEligible(true);
            }}
          />
        </View>
      ) : null}
      <View style={styles.divider} />
      <Button
        title={translate('OxBluetoothConnect15')}
        onPress={() => {
          analytics('ox_bt_instructions');
          navigation.navigate('OxExamInfoScreen');
        }}
        testID="ox-activities-instructions"
      />
      <Pressable
        onPress={() => {
          analytics('ox_bt_help');
          navigation.navigate('FeedbackScreen');
        }}
        accessibilityRole="link"
        style={[styles.row, styles.help, { flexDirection: rowDirection }]}
        testID="ox-activities-help"
      >
        <MaterialCommunityIcons name="help-circle-outline" size={20} color={TEAL} />
        <AppText style={styles.link}>{translate('Activities29').toUpperCase()}</AppText>
      </Pressable>
      <NotEligibleNotice visible={notEligible} onClose={() => setNotEligible(false)} />
      <ReturnedNotice visible={returned} onClose={() => setReturned(false)} />
    </View>
  );
}

/*
 * Shows the care page: a title, a row of subjects and, below it, the section for the selected
 * subject. The help tours, the route and the feature flags together give the requested content
 * type; the subjects menu turns it into a subject and reports it back through `setSubject`. That
 * subject then decides whether the category list is needed and which section is drawn. Therapy and
 * other table sections go through `CareSectionSlot`, while audio, meditation and articles are
 * drawn from the categories. An active help tour locks scrolling, removes pull-to-refresh and
 * shows the row without waiting for the first frame.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics, runAfterInteractions, useFeatures } from '@/core';
import { useSpecialModulesHelpTour, useTcciHelpTour } from '@/help/tours';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { prefetchTherapyProgress } from '@/therapy/progress';
import { AppText, themeColors } from '@/ui';

import { CARE_SECTIONS } from '../care/careSections';
import { CareSectionTitle } from '../care/CareSectionTitle';
import { LifestyleTipsContent } from '../care/lifestyle/LifestyleTipsContent';
import { CareSectionSlot } from '../care/CareSectionSlot';
import { CareContentSkeleton } from '../care/posts/CareContentSkeleton';
import { Posts } from '../care/posts/Posts';
import { initialContentType } from '../care/subjects';
import { SubjectsMenu } from '../care/SubjectsMenu';
import type { CareCategory, CareSubject } from '../care/types';
import { needsCategories } from '../care/types';
import { useCareCategories } from '../care/useCareCategories';
import type { AppNavigate } from '@/navigation';

export interface TreatmentParams {
  /** The subject to select. */
  contentType?: string;
  /** A new value selects `contentType` again, even after the user chose another subject. */
  selectRequest?: unknown;
  /** Read by the mindfulness section: the module to open. */
  id?: unknown;
  /**
   * Params beyond those above are allowed, because the whole route is passed on to the sections,
   * which may read their own.
   */
  [member: string]: unknown;
}

interface TreatmentScreenProps {
  navigation: {
    navigate: AppNavigate;
    push: AppNavigate;
    /**
     * Returns the function that removes the listener; the prefetch effect relies on it for its
     * cleanup.
     */
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
  route?: { params?: TreatmentParams };
}

/**
 * Ids are compared as numbers, so a category whose subject id is "2" matches subject 2. Null is
 * ruled out first because `Number(null)` is 0 and would match a subject with id 0.
 */
const sameSubject = (category: CareCategory, subject: CareSubject) =>
  category.subject?.id !== undefined && category.subject?.id !== null && Number(category.subject.id) === subject.id;

/** The care screen: the subjects row and the section of the subject selected in it. */
export function TreatmentScreen({ navigation, route }: TreatmentScreenProps) {
  const features = useFeatures();
  const { language } = useLanguage();
  const { textAlign } = useLayoutDirection();
  const specialModulesTour = useSpecialModulesHelpTour();
  const tcciTour = useTcciHelpTour();
  const tourActive = specialModulesTour.active || tcciTour.active;
  const scrollViewRef = useRef<ScrollView>(null);
  // Null until the menu reports a selection, and for as long as the requested type matches no
  // subject; no subject's section is drawn then, except the therapy during its tour.
  const [subject, setSubject] = useState<CareSubject | null>(null);
  const [menuShown, setMenuShown] = useState(false);
  const contentType = subject?.content_type ?? null;
  const categories = useCareCategories(contentType, language);
  const isChinaUser = features.isChinaUser;

  useEffect(() => {
    logAnalytics('Cuide_inicial', { category: 'Dicas', type: 'screen' });
  }, []);

  // Requests the progress on mount and again on each focus, where it waits for running
  // interactions so as not to slow the transition. The returned unsubscribe function is the
  // cleanup: without it, a change of `isChinaUser` would leave the old listener running with the
  // old value.
  useEffect(() => {
    prefetchTherapyProgress({ includeTaskCompletion: isChinaUser });
    return navigation.addListener('focus', () => runAfterInteractions(() => prefetchTherapyProgress({ includeTaskCompletion: isChinaUser })));
  }, [navigation, isChinaUser]);

  // The row and the sections come right after the first paint, and at once while a tour runs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMenuShown(true));
    // Cancels the pending frame if the screen goes away first, so no state is set after
    // unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Worked out on each render, so a tour that starts or a route param that changes reaches the
  // menu as a new value.
  const requested = initialContentType({
    specialModulesTourActive: specialModulesTour.active,
    tcciTourActive: tcciTour.active,
    routeContentType: route?.params?.contentType,
    userSettings: features.userSettings,
  });
  // Keeps the categories of the selected subject only. With subject 2 selected and categories of
  // subjects 2, 3 and 1, just the first remains. The list is empty before a selection and for
  // subjects that do not use categories.
  const shownCategories = subject && needsCategories(contentType) ? categories.categories.filter((category) => sameSubject(category, subject)) : [];
  // The sections share the page's own scroll view through this ref.
  const sectionProps = { navigation, route, scrollViewRef };
  // Therapy is kept apart from `other` because its tour needs it drawn whatever subject is
  // selected.
  const therapy = CARE_SECTIONS.therapy;
  // Excluding therapy here prevents it from being drawn twice. A content type with no entry in the
  // table gives undefined, and no slot is drawn.
  const other = contentType && contentType !== 'therapy' ? CARE_SECTIONS[contentType] : undefined;
  // While there are no user settings, articles count as on. Once settings exist, only an exact
  // `true` will do, so a missing flag hides the tips.
  const articleOn = features.userSettings ? features.userSettings.article === true : true;

  return (
    <ScrollView
      ref={scrollViewRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEnabled={!tourActive}
      refreshControl={tourActive ? undefined : <RefreshControl refreshing={categories.refreshing} onRefresh={categories.refresh} />}
      testID="treatment-screen"
    >
      <AppText style={[styles.pageTitle, { textAlign }]} testID="treatment-title">
        {translate('TakeCareOfYouSleep')}
      </AppText>
      {menuShown || tourActive ? (
        <>
          <SubjectsMenu onChangeValue={setSubject} initialContentType={requested} selectionToken={route?.params?.selectRequest} />
          <View style={styles.section} testID={contentType ? `treatment-subject-${contentType}` : undefined}>
            {contentType === 'therapy' || tcciTour.active ? (
              <View style={styles.inset}>
                <CareSectionSlot section={therapy.section} props={sectionProps} testID={therapy.testID} />
              </View>
            ) : null}
            {other ? (
              // The special modules draw edge to edge; the other sections keep their own margins.
              <View style={contentType === 'special_modules' ? styles.inset : null}>
                <CareSectionSlot key={contentType} section={other.section} props={sectionProps} testID={other.testID} />
              </View>
            ) : null}
            {contentType === 'audio' || contentType === 'meditation' ? (
              categories.showSkeleton ? (
                <CareContentSkeleton contentType={contentType} />
              ) : (
                shownCategories.map((category, index) => (
                  <View key={`${contentType}-${String(category.id ?? index)}`}>
                    <CareSectionTitle text={String(category.title ?? '')} count={Array.isArray(category.posts) ? category.posts.length : 0} showCount />
                    <Posts navigation={navigation} category={category} posts={category.posts} subjectContentType={contentType} />
                  </View>
                ))
              )
            ) : null}
            {contentType === 'article' && articleOn ? <LifestyleTipsContent navigation={navigation} categories={shownCategories} /> : null}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `content` sets no side padding, so each section chooses its own; the title and `inset` both use
 * 16 and therefore line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingBottom: 32 },
  pageTitle: { fontSize: 22, fontWeight: '700', color: themeColors.titleText, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  section: { marginTop: 8 },
  inset: { paddingHorizontal: 16 },
});

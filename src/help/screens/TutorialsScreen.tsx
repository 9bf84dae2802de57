/*
 * Lists the tutorials and turns a tap into either a page or a live tour. Partner rows open the
 * tutorial item screen with a title and a link. App rows first navigate to Home with a start
 * parameter and then, once the navigation has settled, call the start function of the matching
 * tour. The tour hooks take their state from outside this screen, so a tour can carry on after the
 * user has left the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { logAnalytics, Partners, RemoteConfigContext, showContentByParnert, useFeatures } from '@/core';
import { getTutorialPelvaroLink, translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { requestHomeHelpTourRestart } from '../tours/homeTourRestart';
import { useClinicalTestsHelpTour, useDiaryHelpTour, useGoalsHelpTour, useSpecialModulesHelpTour, useTcciHelpTour } from '../tours/tours';
import { helpStyles } from './helpStyles';
import { ItemHelp } from './ItemHelp';
import { navigateHomeForTour, runAfterHomeNavigation, type HomeTourStartParams } from './tutorialNavigation';
import type { CatalogueKey } from '@/localization';
import type { AppNavigate } from '@/navigation';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface TutorialsNavigation {
  navigate: AppNavigate & ((options: { name: string; params?: object; merge?: boolean }) => void);
}

/**
 * The position in this list ties an icon to its title and link, so it must keep the same length
 * and order as PARTNER_TUTORIALS.
 */
const PARTNER_ICONS: IconName[] = ['home-outline', 'tools', 'notebook-outline', 'wifi', 'flag-checkered', 'qrcode', 'bullseye-arrow'];
const PARTNER_TUTORIALS = [1, 2, 3, 4, 5, 6, 7] as const;

const icon = (name: IconName, color: string = themeColors.primaryColorAlt2) => <MaterialCommunityIcons name={name} size={25} color={color} />;

/** The tutorial list: each app tutorial replays a tour on the real screens; the CPAP partner's users also get its pages. */
export function TutorialsScreen({ navigation }: { navigation: TutorialsNavigation }) {
  const { textAlign } = useLayoutDirection();
  const { language } = useLanguage();
  const { userSubscription } = useFeatures();
  const remote = useContext(RemoteConfigContext);
  // Hooks have to run in the same order on each render, so all the start functions are fetched
  // here and not inside the press handlers.
  const tours = {
    diary: useDiaryHelpTour().startTour,
    clinicalTests: useClinicalTestsHelpTour().startTour,
    goals: useGoalsHelpTour().startTour,
    tcci: useTcciHelpTour().startTour,
    specialModules: useSpecialModulesHelpTour().startTour,
  };
  useEffect(() => logAnalytics('help_scr_tutorials_list', { category: 'CPAP', type: 'screen' }), []);

  // The remote switch counts only as the boolean true; missing configuration or a text such as
  // 'true' hides the partner rows.
  const partner = showContentByParnert(userSubscription, Partners.pelvaro) && remote?.isRemoteData?.pelvaro === true;
  // Titles are numbered from 1 but links from 0. For index 1 the row is pelvaro-2, its title key
  // ends in 2, and its link comes from getTutorialPelvaroLink(1). Passing the title number to the
  // link function would shift each row to the next one's page.
  const partnerRows = useMemo(
    () =>
      partner
        ? PARTNER_ICONS.map((name, index) => ({ id: `pelvaro-${index + 1}`, title: translate(`TutorialPelvaroTitle${PARTNER_TUTORIALS[index]}`), url: getTutorialPelvaroLink(index), name }))
        : [],
    // The titles and links follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [partner, language],
  );

  // The order matters: the tour must start after Home has been asked for, and only when
  // interactions are over, because its steps point at elements of the real screens.
  const startTour = (params: HomeTourStartParams, start: () => void) => {
    navigateHomeForTour(navigation, params);
    runAfterHomeNavigation(start);
  };
  // The home row is the odd one out: it sends no start parameter and leaves a restart request,
  // which is met when the home screen registers its restart function. The other rows pass their
  // own flag together with their tour's start function.
  const appRows: { id: string; titleKey: CatalogueKey; icon: IconName; onPress: () => void }[] = [
    { id: 'home', titleKey: 'TutorialMorvelaTitle1', icon: 'map-marker-radius-outline', onPress: () => startTour({}, requestHomeHelpTourRestart) },
    { id: 'diary', titleKey: 'TutorialMorvelaTitle3', icon: 'calendar-check-outline', onPress: () => startTour({ startDiaryHelpTour: true }, tours.diary) },
    { id: 'tests', titleKey: 'TutorialMorvelaTitle4', icon: 'file-document-outline', onPress: () => startTour({ startClinicalTestsHelpTour: true }, tours.clinicalTests) },
    { id: 'goals', titleKey: 'TutorialMorvelaTitle5', icon: 'trophy-outline', onPress: () => startTour({ startGoalsHelpTour: true }, tours.goals) },
    { id: 'tcci', titleKey: 'TutorialMorvelaTitle6', icon: 'weather-night', onPress: () => startTour({ startTcciHelpTour: true }, tours.tcci) },
    { id: 'modules', titleKey: 'TutorialMorvelaTitle7', icon: 'bullseye', onPress: () => startTour({ startSpecialModulesHelpTour: true }, tours.specialModules) },
  ];

  // Partner rows come first and are simply absent for other users. Their titles are already
  // translated in the memo, while app rows are translated here as they are drawn.
  return (
    <ScrollView style={helpStyles.page} contentContainerStyle={helpStyles.content} testID="tutorials-screen">
      <AppText style={[helpStyles.title, { textAlign }]}>{translate('TutorialHeaderTitle')}</AppText>
      {partnerRows.map((row) => (
        <ItemHelp
          key={row.id}
          testID={`tutorial-${row.id}`}
          icon={icon(row.name)}
          title={row.title}
          onPress={() => navigation.navigate('TutorialItemScreen', { title: row.title, url: row.url })}
        />
      ))}
      {appRows.map((row) => (
        <ItemHelp key={row.id} testID={`tutorial-${row.id}`} icon={icon(row.icon, row.id === 'tcci' ? themeColors.primaryColorAlt2 : themeColors.primaryColorAlt)} title={translate(row.titleKey)} onPress={row.onPress} />
      ))}
    </ScrollView>
  );
}

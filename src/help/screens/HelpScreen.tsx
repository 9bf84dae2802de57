/*
 * Draws the help menu from a fixed table of entries and decides where Back leads from it. Pressing
 * a row navigates to the route held in its table entry. While the menu has focus, the hardware
 * back button goes through leaveHelp, the same exported function that other code can call with its
 * own choice of root.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView } from 'react-native';

import { logAnalytics } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { helpStyles } from './helpStyles';
import { ItemHelp } from './ItemHelp';
import type { AppNavigate } from '@/navigation';

export interface HelpNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Rows appear in this order, and each id becomes part of a row's testID, such as help-item-faqs.
 * The const assertion keeps keys and routes as literal types.
 */
const ENTRIES = [
  { id: 'tutorials', titleKey: 'TutorialHeaderTitle', icon: 'help-circle-outline', route: 'TutorialsScreen' },
  { id: 'faqs', titleKey: 'CommonQuestions', icon: 'scale-balance', route: 'FAQScreen' },
  { id: 'terms', titleKey: 'Terms', icon: 'file-document-outline', route: 'TermsScreen' },
  { id: 'contact', titleKey: 'ContactUs', icon: 'message-text-outline', route: 'FeedbackScreen' },
] as const;

/** Back from the help menu: the screen before it, or Home when it is the only one. */
export function leaveHelp(navigation: HelpNavigation, root: 'Root' | 'Tabs' = 'Root'): void {
  // The root argument matters only when there is nothing to go back to: 'Root' reaches Home
  // through two nested levels, 'Tabs' through one.
  if (navigation.canGoBack()) navigation.goBack();
  else if (root === 'Root') navigation.navigate('Root', { screen: 'Tabs', params: { screen: 'Home' } });
  else navigation.navigate('Tabs', { screen: 'Home' });
}

/** The help menu: tutorials, frequent questions, terms of use and the contact form. */
export function HelpScreen({ navigation }: { navigation: HelpNavigation }) {
  const { textAlign } = useLayoutDirection();
  useEffect(() => logAnalytics('help_scr_main', { category: 'Ajuda', type: 'screen' }), []);
  useFocusEffect(
    useCallback(() => {
      // Subscribed on focus and removed on blur, so a screen opened on top of the menu keeps its
      // own back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveHelp(navigation, 'Tabs');
        // Returning true marks the press as handled; otherwise React Native would go on to earlier
        // listeners and the default back action.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
  return (
    <ScrollView style={helpStyles.page} contentContainerStyle={helpStyles.content} testID="help-screen">
      <AppText style={[helpStyles.title, { textAlign }]}>{translate('DrawerMenuItem11')}</AppText>
      {ENTRIES.map((entry) => (
        <ItemHelp
          key={entry.id}
          testID={`help-item-${entry.id}`}
          icon={<MaterialCommunityIcons name={entry.icon} size={25} color={themeColors.primaryColorAlt} />}
          title={translate(entry.titleKey)}
          onPress={() => navigation.navigate(entry.route)}
        />
      ))}
    </ScrollView>
  );
}

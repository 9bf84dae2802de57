import { PlaceholderScreen } from '@/ui';

// Stand-ins for the help, tutorial and contact screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const HelpScreen = placeholder('HelpScreen');
export const TutorialsScreen = placeholder('TutorialsScreen');
export const TutorialItemScreen = placeholder('TutorialItemScreen');
export const FeedbackScreen = placeholder('FeedbackScreen');
export const FAQScreen = placeholder('FAQScreen');
export const TermsScreen = placeholder('TermsScreen');

export * from './tours';
export { HelpScreen } from './screens/HelpScreen';
export { TutorialsScreen } from './screens/TutorialsScreen';
export { FAQScreen, TermsScreen } from './screens/HelpWebPage';
export { TutorialItemScreen } from './screens/TutorialItemScreen';
export { FeedbackScreen } from './contact/FeedbackScreen';

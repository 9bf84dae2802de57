// The Home tab's screen alone, which the tab bar shows first; the rest of the home loads on demand.
export { HomeScreen } from './screens/HomeScreen';

export { TestsIcsiScreen } from './screens/TestsIcsiScreen';
export { NewTestsScreen } from './screens/NewTestsScreen';

export { OnBoardingPelvaroScreen } from './screens/OnBoardingPelvaroScreen';

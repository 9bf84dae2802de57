export { Reports } from './screens/placeholders';

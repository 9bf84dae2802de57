export { Reports } from './screen/Reports';

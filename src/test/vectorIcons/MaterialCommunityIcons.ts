export { MaterialCommunityIcons as default } from '../vectorIconsMock';

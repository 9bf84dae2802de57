export { MaterialIcons as default } from '../vectorIconsMock';

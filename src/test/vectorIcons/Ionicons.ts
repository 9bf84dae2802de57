export { Ionicons as default } from '../vectorIconsMock';

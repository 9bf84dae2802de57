export { FontAwesome as default } from '../vectorIconsMock';

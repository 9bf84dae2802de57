export { Feather as default } from '../vectorIconsMock';

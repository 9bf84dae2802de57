// The English unit of the children's-sleep module (with the after-childbirth topics).
export { en } from './units';

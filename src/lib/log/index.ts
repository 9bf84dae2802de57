export { logger } from './logger';
export { failureLogEntry } from './failureLogEntry';

export { failureLogEntry } from '@/lib';

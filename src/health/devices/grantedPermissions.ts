import { isRecord } from '@/lib';

/**
 * Whether a platform's permission answer grants anything: a list when it is not empty, a record
 * when one of its values is truthy, anything else by its own truth.
 */
export function hasAnyGrantedPermission(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  if (isRecord(answer)) return Object.values(answer).some(Boolean);
  return Boolean(answer);
}

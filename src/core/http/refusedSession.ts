import { isRecord } from '@/lib';

/**
 * Whether a rejection is the back end refusing the session's token: that is no failed read to try
 * again, but the expired-session gate's to show (the HTTP layer raises it).
 */
export const isRefusedSession = (error: unknown): boolean => isRecord(error) && error.status === 401;

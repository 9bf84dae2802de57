import { Dialog } from '@/ui';

import type { DowntimeNotice } from './types';

export interface DowntimeNoticeModalProps {
  notice: DowntimeNotice | null;
}

/** Blocks the whole app while the back end announces a downtime; nothing but a later fetch closes it (Back neither). */
export function DowntimeNoticeModal({ notice }: DowntimeNoticeModalProps) {
  if (!notice) return null;
  return (
    <Dialog
      visible={Boolean(notice.status)}
      title={notice.title}
      body={notice.message}
      scrimTestID="downtime-notice"
      titleTestID="downtime-notice-title"
      bodyTestID="downtime-notice-message"
    />
  );
}

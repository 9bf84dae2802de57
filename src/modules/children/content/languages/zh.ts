// The Chinese unit: its wording and strings in one file, which the web build fetches on demand.
import { strings } from '../strings/zh';
import { buildChildrenSleepUnit } from '../units';
import { WORDING } from '../wording/zh';

export const unit = buildChildrenSleepUnit('zh', WORDING, strings);

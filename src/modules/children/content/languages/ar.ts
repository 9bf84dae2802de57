// The Arabic unit: its wording and strings in one file, which the web build fetches on demand.
import { strings } from '../strings/ar';
import { buildChildrenSleepUnit } from '../units';
import { WORDING } from '../wording/ar';

export const unit = buildChildrenSleepUnit('ar', WORDING, strings);

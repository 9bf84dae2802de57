// The European Portuguese unit: its wording and strings in one file, which the web build fetches on demand.
import { strings } from '../strings/ptPt';
import { buildChildrenSleepUnit } from '../units';
import { WORDING } from '../wording/ptPt';

export const unit = buildChildrenSleepUnit('pt-pt', WORDING, strings);

// The Spanish unit: its wording and strings in one file, which the web build fetches on demand.
import { strings } from '../strings/es';
import { buildChildrenSleepUnit } from '../units';
import { WORDING } from '../wording/es';

export const unit = buildChildrenSleepUnit('es', WORDING, strings);

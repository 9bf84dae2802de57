// The French unit: its wording and strings in one file, which the web build fetches on demand.
import { strings } from '../strings/fr';
import { buildChildrenSleepUnit } from '../units';
import { WORDING } from '../wording/fr';

export const unit = buildChildrenSleepUnit('fr', WORDING, strings);

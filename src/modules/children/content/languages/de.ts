// The German unit: its wording and strings in one file, which the web build fetches on demand.
import { strings } from '../strings/de';
import { buildChildrenSleepUnit } from '../units';
import { WORDING } from '../wording/de';

export const unit = buildChildrenSleepUnit('de', WORDING, strings);

// The Brazilian Portuguese unit: its wording and strings in one file, which the web build fetches on demand.
import { strings } from '../strings/pt';
import { buildChildrenSleepUnit } from '../units';
import { WORDING } from '../wording/pt';

export const unit = buildChildrenSleepUnit('pt', WORDING, strings);

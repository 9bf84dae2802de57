/*
 * Wraps the full Feather set so failed font loads are retried.
 */
import Feather from '@expo/vector-icons/build/Feather';

import { fullIconSet } from './fullIconSet';

export default fullIconSet(Feather);

/*
 * Wraps the full Ionicons set so failed font loads are retried.
 */
import Ionicons from '@expo/vector-icons/build/Ionicons';

import { fullIconSet } from './fullIconSet';

export default fullIconSet(Ionicons);

/*
 * Wraps the full MaterialCommunityIcons set so failed font loads are retried.
 */
import MaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';

import { fullIconSet } from './fullIconSet';

export default fullIconSet(MaterialCommunityIcons);

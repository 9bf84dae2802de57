/*
 * Wraps the full MaterialIcons set so failed font loads are retried.
 */
import MaterialIcons from '@expo/vector-icons/build/MaterialIcons';

import { fullIconSet } from './fullIconSet';

export default fullIconSet(MaterialIcons);

import { getBleCentral, simulatedRing } from '@/platform/ble';
import { files } from '@/platform/files';

import { createRingModule } from './ringModule';

// The web build's ring module over the simulated ring, in a chunk of its own: index.web.ts fetches
// it with the first call that drives the ring, so the first screen carries none of the simulator.
export const ring = createRingModule({ central: getBleCentral, files });
export { simulatedRing };

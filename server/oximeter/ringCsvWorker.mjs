// The thread that reads uploaded ring CSVs, apart from the back end's request thread. A worker
// thread starts as plain Node whatever runs the back end (tsx, node --import tsx, jest), so it
// loads its TypeScript through tsx itself.
import { require as requireTypeScript } from 'tsx/cjs/api';

requireTypeScript('./ringCsvJob.ts', import.meta.url);

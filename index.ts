// Loaded first for their side effects: styles prepared when first read (in the browser, see the
// module), the animation library (on phones only) and the date library.
import './src/core/shell/styleSheetsAtStart';
import './src/core/shell/animationRuntime';
import 'dayjs';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { isDevelopmentBuild } from '@/lib';
import { deferResizeReports } from '@/platform/resize-reports';

// Features that register start-up steps, flag listeners or sign-out resets with the core.
import '@/therapy/progress';
import '@/therapy/startup';
import '@/oximeter/entry';
import '@/headband/exams/startup';
import '@/notifications/startup';
import '@/home/startup';
import '@/cpap/startup';
import '@/modules/apnea/startup';
import '@/modules/depression/startup';
import '@/modules/menopause/startup';
import '@/modules/shiftwork/startup';
import '@/health/startup';
// Features' providers join the app shell before it mounts, outermost first (the shell imports no
// feature): the session, the headband link, the help tours.
import '@/accounts/session';
import '@/headband/link/shell';
import '@/help/tours/shell';
import App from '@/core/App';

// In the browser's development build, size reports reach the screens at the next frame, so that
// the browser never announces held-back reports as errors on the dev server's terminal.
if (isDevelopmentBuild()) deferResizeReports();

LogBox.ignoreLogs([/^Warning: /]);
LogBox.ignoreAllLogs();

// Font scaling is switched off where the app draws its text: the shared text component and
// the app's inputs pass allowFontScaling={false} (React 19 ignores default props of function
// components, so there is no global switch to flip).

// Registers the root component under the name "main".
registerRootComponent(App);

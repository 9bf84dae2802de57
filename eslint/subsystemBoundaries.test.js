/**
 * @jest-environment node
 */
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./subsystemBoundaries');

const src = (file) => path.join(__dirname, '..', 'src', file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('subsystem-boundaries', rule, {
  valid: [
    { filename: src('diary/sleep/screens/A.tsx'), code: "import { api } from '@/core';" },
    { filename: src('diary/sleep/screens/A.tsx'), code: "import { x } from '../../controls/clockTime';" },
    { filename: src('health/sync.ts'), code: "import { ble } from '@/platform/ble';" },
    { filename: src('headband/exams/a.ts'), code: "import { useBluetooth } from '@/headband/link';" },
    { filename: src('core/x.test.ts'), code: "jest.mock('@/navigation/navigationRef');" },
    { filename: src('platform/secure-store/index.ts'), code: "import { storage } from '@/platform/storage';" },
    { filename: src('ui/video/VideoPlayer.tsx'), code: "import { FeaturesContext } from '@/core/foundation';" },
    { filename: src('accounts/a.test.tsx'), code: "import { fakeBackend } from '@/test/httpAdapter';" },
    { filename: src('modules/bindings.ts'), code: "import { confrontDepressionBinding } from '@/modules/depression/binding';" },
    { filename: src('tests/results/a.tsx'), code: "const b = import('@/modules/bindings');" },
    { filename: src('navigation/navigators/MainNavigator.tsx'), code: "import { useAuth } from '@/accounts';" },
    { filename: src('core/shell/AppProviders.test.tsx'), code: "import { AuthContext } from '@/accounts';" },
    { filename: src('ui/cards/Card.tsx'), code: "import { translate } from '@/localization';" },
    { filename: src('platform/ble/bandInfo.ts'), code: "import { pad2 } from '@/lib/digits';" },
    { filename: src('platform/vto2/ringModule.ts'), code: "import { base64ToBytes } from '@/lib/base64';" },
    { filename: src('test/userBinding.ts'), code: "import { testOnlyUserBinding } from '@/core/session/testOnlyUserBinding';" },
  ],
  invalid: [
    { filename: src('health/a.ts'), code: "import { api } from '@/core/api';", errors: 1 },
    { filename: src('diary/a.ts'), code: "import { x } from '../core/helpers/time';", errors: 1 },
    { filename: src('platform/alert/index.ts'), code: "import { AppText } from '@/ui';", errors: 1 },
    { filename: src('platform/alert/index.ts'), code: "import { logger } from '../../lib';", errors: 1 },
    { filename: src('platform/alert/index.ts'), code: "import { logger } from '@/lib';", errors: 1 },
    { filename: src('lib/log/logger.ts'), code: "import { api } from '@/core';", errors: 1 },
    { filename: src('core/a.ts'), code: "const m = require('@/navigation/navigationRef');", errors: 1 },
    { filename: src('headband/exams/a.ts'), code: "import { x } from '@/headband/link/frames';", errors: 1 },
    { filename: src('content/registry/contentRegistry.ts'), code: "import { en } from '@/modules/depression';", errors: 1 },
    { filename: src('content/specialModules/routing.ts'), code: "const m = import('@/modules/bindings');", errors: 1 },
    { filename: src('content/store/moduleTopics.ts'), code: "import { x } from '../../modules/shiftwork';", errors: 1 },
    { filename: src('modules/apnea/a.ts'), code: "import { x } from '@/modules/depression/content/en';", errors: 1 },
    { filename: src('core/shell/AppProviders.tsx'), code: "import { AuthProvider } from '@/accounts';", errors: 1 },
    { filename: src('core/startup/startAppServices.ts'), code: "const h = import('@/health');", errors: 1 },
    { filename: src('navigation/headers/HeaderBar.tsx'), code: "import { x } from '@/notifications';", errors: 1 },
    { filename: src('content/careSection/SpecialModules.tsx'), code: "import { useSpecialModulesHelpTour } from '@/help/tours';", errors: 1 },
    { filename: src('ui/video/VideoPlayer.tsx'), code: "import { x } from '@/headband/link';", errors: 1 },
    { filename: src('home/a.ts'), code: "import * as maker from '@/core/session/testOnlyUserBinding';", errors: 1 },
  ],
});

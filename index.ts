import { registerRootComponent } from 'expo';

import App from '@/core/App';

// Registers the root component under the name "main".
registerRootComponent(App);

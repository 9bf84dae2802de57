// The help tours' place in the app shell, imported once by the app's entry, and light: the five
// providers with their registries and steps, and overlays that draw nothing until a tour starts.
// The tours' step logic and cards arrive with a tour's first start, and what the screens hosting
// the targets use comes through the tours' index with those screens.
import { registerShellProvider } from '@/core';

import { HelpToursOverlays, HelpToursProvider } from './HelpTours';

// One provider and one overlay host entry for the five tours.
registerShellProvider({ Provider: HelpToursProvider, Overlay: HelpToursOverlays });

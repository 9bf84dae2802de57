import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { languageServerSync } from '@/core';
import { LanguageProvider } from '@/localization';

/** Renders a tree inside the app's language provider, which every shared text component reads. */
export function renderWithProviders(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <LanguageProvider serverSync={languageServerSync}>{children}</LanguageProvider>
  );
  return render(ui, { wrapper: Providers, ...options });
}

import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { api } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { createCategoriesLoader, type CategoriesLoader, type CategoriesState } from './loadCategories';
import { needsCategories } from './types';

/** The care categories of the selected subject's visit: loaded when a subject needs them, reloaded at a change of language. */
export function useCareCategories(contentType: string | null, language: string) {
  const [state, setState] = useState<CategoriesState>({ categories: [], language: null, loading: false, refreshing: false });
  const [loader] = useState<CategoriesLoader>(() =>
    createCategoriesLoader({
      storage: keyValueStorage,
      request: () => api.blog.categoriesPosts(),
      onChange: setState,
      logFailure: (message, error) => logger.failure(message, error),
    }),
  );
  const needed = needsCategories(contentType);

  const loadForSubject = useEffectEvent(() => {
    if (needed) void loader.loadCategories(language);
    else loader.setLoading(false);
  });
  useEffect(() => loadForSubject(), [contentType]);

  // Only a change of language drops the list.
  const reloadForLanguage = useEffectEvent(() => {
    const held = loader.state;
    if (held.categories.length === 0 || held.language === language) return;
    loader.dropHeld();
    if (needed) void loader.loadCategories(language, true);
  });
  useEffect(() => reloadForLanguage(), [language]);

  const refresh = useCallback(() => {
    if (!needed) {
      loader.setRefreshing(false);
      return;
    }
    loader.setRefreshing(true);
    void loader.loadCategories(language, true);
  }, [needed, loader, language]);

  // The skeleton stands in only while nothing at all can be shown.
  const showSkeleton =
    (contentType === 'audio' || contentType === 'meditation') &&
    state.loading &&
    state.categories.length === 0 &&
    loader.state.categories.length === 0 &&
    !state.refreshing;

  return { ...state, refresh, showSkeleton };
}

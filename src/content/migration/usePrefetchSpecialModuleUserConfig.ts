import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logger } from '@/lib';

import { prefetchSpecialModuleUserConfig } from '../store/moduleTopics';

/**
 * Each time the screen gains focus, starts the module's prepare step (or a refresh of its
 * entry). Nothing waits for it and nothing shows: a failure only stays in the log.
 */
export function usePrefetchSpecialModuleUserConfig(
  moduleId: string | null | undefined,
  { prepareFromRemote }: { prepareFromRemote?: (() => Promise<unknown>) | null } = {},
): void {
  useFocusEffect(
    useCallback(() => {
      if (!moduleId) return;
      const prepare = prepareFromRemote ?? (() => prefetchSpecialModuleUserConfig(moduleId));
      Promise.resolve()
        .then(prepare)
        .catch((error: unknown) => logger.failure('[prefetch] preparing the module failed:', error));
    }, [moduleId, prepareFromRemote]),
  );
}

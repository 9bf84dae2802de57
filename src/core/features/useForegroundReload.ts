import { useEffect, useRef } from 'react';

import { logger, onReturnToForeground } from '@/lib';

/** Once `ready`, runs `reload` at every return of the app from the background to "active". */
export function useForegroundReload(ready: boolean, reload: () => Promise<void>): void {
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);

  useEffect(() => {
    if (!ready) return undefined;
    const subscription = onReturnToForeground(() => {
      latestReload.current().catch((error: unknown) =>
        logger.failure('[Language] Erro ao atualizar userDetail ao voltar ao app:', error),
      );
    });
    return () => subscription.remove();
  }, [ready]);
}

import { useCallback, useEffect } from 'react';

import { showLoadFailureAlert } from '@/localization';

/**
 * The alert of a load the form cannot do without, offering another try. It shows each time the
 * load fails; the screen also gets it back to answer a save pressed while nothing is loaded.
 */
export function useLoadFailureAlert(failed: boolean, retry: () => void): () => void {
  const show = useCallback(() => showLoadFailureAlert(retry), [retry]);
  useEffect(() => {
    if (failed) show();
  }, [failed, show]);
  return show;
}

import { useEffect, useState } from 'react';

import { CHINA_BASE_URL, setBaseURL } from '../http/baseUrl';
import { loadIpInfo } from '../ipInfo/loadIpInfo';
import type { IpInfo } from '../ipInfo/types';
import { logger } from '@/lib';
import { IS_CHINA_BUILD, resolveRegion } from '../region';
import { CHINA_VIDEO_CONTENT_BASE_URL, setVideoContentBaseURL } from '../videos/videoBase';

export interface IpAndRegion {
  ipInfo: IpInfo | undefined;
  ipLoaded: boolean;
  isChinaUser: boolean;
  regionResolved: boolean;
}

/** Runs the IP-derived country lookup and the region resolution side by side, once, on mount. */
export function useIpAndRegion(): IpAndRegion {
  const [ipInfo, setIpInfo] = useState<IpInfo | undefined>(undefined);
  const [ipLoaded, setIpLoaded] = useState(false);
  const [isChinaUser, setIsChinaUser] = useState(false);
  const [regionResolved, setRegionResolved] = useState(false);

  useEffect(() => {
    let mounted = true;

    const finalizeIpInfo = (found?: IpInfo) => {
      if (!mounted) return;
      if (found) setIpInfo(found);
      setIpLoaded(true);
    };

    const applyRegion = (china: boolean) => {
      if (china) {
        setBaseURL(CHINA_BASE_URL);
        setVideoContentBaseURL(CHINA_VIDEO_CONTENT_BASE_URL);
      }
      if (!mounted) return;
      setIsChinaUser(china);
      setRegionResolved(true);
    };

    loadIpInfo().then(finalizeIpInfo, (error: unknown) => {
      logger.failure('Error loading IP info:', error);
      finalizeIpInfo();
    });
    resolveRegion().then(
      (answer) => applyRegion(IS_CHINA_BUILD || answer.isChinaUser),
      (error: unknown) => {
        // The first user-detail load waits for the region: a failure must not hold it forever.
        logger.failure('[Region] Erro ao resolver região:', error);
        applyRegion(IS_CHINA_BUILD);
      },
    );

    return () => {
      mounted = false;
    };
  }, []);

  return { ipInfo, ipLoaded, isChinaUser, regionResolved };
}

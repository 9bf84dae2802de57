import { useEffect } from 'react';

import { logAnalytics } from '@/core';

/** Sends a screen's analytics event once, when it first shows. */
export function useScreenEvent(event: string | null, category: string): void {
  useEffect(() => {
    if (event) logAnalytics(event, { category, type: 'screen' });
    // Once per mounting: a later change of the inputs is not a new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The analytics categories of the CPAP screens. */
export const CPAP_CATEGORY = {
  registration: 'Cadastro de CPAP',
  comingSoon: 'Cadastro de CPAP Em Breve',
  errors: 'Telas de erro',
  cpap: 'CPAP',
  monitoring: 'Cadastro / edicao de CPAP em Monitoramento',
} as const;

/** The category of a registration screen: the coming-soon one for a model that is not active. */
export const registrationCategory = (active: boolean | undefined): string =>
  active === false ? CPAP_CATEGORY.comingSoon : CPAP_CATEGORY.registration;

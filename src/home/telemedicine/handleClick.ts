import type { AppointmentDaySelection } from './types';

interface DetailNavigation {
  navigate: (route: 'EventDetail', params: { appointments: AppointmentDaySelection['appointment']['dots'][number]['appointment'][] }) => void;
}

/** The section's day handler: a day with appointments opens their details; another opens nothing. */
export function handleClick(navigation: DetailNavigation) {
  return ({ appointment }: AppointmentDaySelection): void => {
    const appointments = (appointment?.dots ?? []).map((dot) => dot.appointment);
    if (appointments.length > 0) navigation.navigate('EventDetail', { appointments });
  };
}

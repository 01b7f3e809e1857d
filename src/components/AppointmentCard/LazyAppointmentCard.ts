import { lazyWidget } from '../lazyWidget';
import type { AppointmentCardProps } from './AppointmentCard';

/** The booking-request card as the course and study lists of pending requests draw it. */
export const LazyAppointmentCard = lazyWidget<AppointmentCardProps>('AppointmentCard', () =>
  import('./AppointmentCard').then((m) => m.AppointmentCard),
);

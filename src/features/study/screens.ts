// What the shell takes from this feature lazily: the study tab's own panels, fetched in one
// chunk when "约课" or "课表" is first drawn.
export { AppointmentBookingPanel } from './AppointmentBookingPanel';
export { SchedulePanel } from './SchedulePanel';

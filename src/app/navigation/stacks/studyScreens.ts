import { chunkScreens } from '../lazyScreen';

/** The study tab's booking and schedule panels, from the study feature's chunk. */
const screen = chunkScreens(() => import('@/features/study/screens'));

export const AppointmentBookingPanelScreen = screen('AppointmentBookingPanel');
export const SchedulePanelScreen = screen('SchedulePanel');

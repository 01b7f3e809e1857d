import { lazyComponent } from '@/components/lazyWidget';
import { chunkScreens, ScreenLoadError } from '../lazyScreen';

const load = () => import('@/features/personal/screens');

/** The personal centre's stack screens, from the personal feature's chunk. */
const screen = chunkScreens(load);

export const OrderListScreen = screen('OrderListScreen');
export const OrderDetailScreen = screen('OrderDetailScreen');
export const LiveOrderDetailScreen = screen('LiveOrderDetailScreen');
export const ProjectConfirmScreen = screen('ProjectConfirmScreen');
export const SuggestionFormScreen = screen('SuggestionFormScreen');
export const SuggestionDoneScreen = screen('SuggestionDoneScreen');

/**
 * The personal tab's content, from the same chunk. Until it is there the page stays blank
 * rather than showing a spinner: the chunk is fetched while the browser is idle after start.
 */
export const PersonalTabBodyPanel = lazyComponent<object>(
  'PersonalTabBody',
  () =>
    load().then(
      (m) => m.PersonalTabBody,
      (e: unknown) => {
        throw new ScreenLoadError('PersonalTabBody', e);
      },
    ),
  {
    failed: (error) => {
      throw error;
    },
  },
);

// What the shell loads lazily: the Personal stack's screens, one chunk.
export { OrderListScreen } from './orders/OrderListScreen';
export { OrderDetailScreen } from './orders/OrderDetailScreen';
export { LiveOrderDetailScreen } from './orders/LiveOrderDetailScreen';
export { ProjectConfirmScreen } from './orders/ProjectConfirmScreen';
export { PersonalTabBody } from './PersonalTabBody';
export { SuggestionFormScreen } from './SuggestionFormScreen';
export { SuggestionDoneScreen } from './SuggestionDoneScreen';

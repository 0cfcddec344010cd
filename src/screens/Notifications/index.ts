export { markSeenNotification } from './markSeenNotification';
export { NoficationDetails } from './NoficationDetails';
export { Notifications, NOTIFICATIONS_PAGE_SIZE } from './Notifications';
export {
  ClosedMessage,
  NotifyCard,
  NotifySkeleton,
  OpenedMessage,
  ShineBox,
  type NotifyCardProps,
  type ShineBoxProps,
} from './NotifyCard';
export { formatTime, getTimeDiff } from './timeSince';
export * from './types';

export {
  EventCard,
  EventCardBaseProps,
  type EventCardProps,
  type EventCardStyles,
} from './EventCard';
export { EventCardDate, type EventCardDateProps } from './EventCardDate';
export { EventCardSkeleton } from './EventCardSkeleton';
export { EventDetailImage, type EventDetailImageProps } from './EventDetailImage';
export { EventsCardImage, type EventsCardImageProps } from './EventsCardImage';

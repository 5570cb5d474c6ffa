export { EventDetail } from './EventDetail/EventDetail';
export { Events } from './Events/Events';
export { MyEvents } from './MyEvents/MyEvents';
export { SearchEvents } from './SearchEvents/SearchEvents';

export { EventsWidget, type EventsWidgetProps } from './EventsWidget';

// The events package, the messaging package and the organisation's views share code (the
// organisation's event page is drawn with the events package's pieces, an event's chat is a
// messaging thread): they are fetched as one script, so none of it is fetched twice or with
// the first screen.
export * as events from '@quorvia/events';
export * as messaging from '@quorvia/messaging';
export * as varnViews from '@quorvia/varn-views';

// The push service: this device's registration for push messages, for the current endpoints
// and session.
export { useNotifications } from './useNotifications';
export { createPushService, type PushService, type PushServiceConfig } from './pushService';
export { getHeaders } from './headers';

// Phone services, one module per kind. Each module has a types.ts (the interface), index.ts
// (the phone), index.web.ts (the browser) and testing.ts (a scriptable fake). Under Jest every
// module is replaced by its fake (jest/setup.js); tests script the fakes through
// `@quorvia/platform/testing`.
export * as storage from './storage';
export * as secureStore from './secureStore';
export * as reachability from './reachability';
export * as device from './device';
export * as crypto from './crypto';
export * as browser from './browser';
export * as linking from './linking';
export * as browserHistory from './browserHistory';
export * as appState from './appState';
export * as mutex from './mutex';
export * as analyticsPlatform from './analyticsPlatform';
export * as push from './push';
export * as notificationPermission from './notificationPermission';
export * as badge from './badge';
export * as files from './files';
export * as mime from './mime';
export * as keyboard from './keyboard';
export * as statusBar from './statusBar';
export * as layoutAnimation from './layoutAnimation';
export * as dimensions from './dimensions';
export * as image from './image';
export * as share from './share';
export * as clipboard from './clipboard';
export * as tracking from './tracking';
export * as androidModules from './androidModules';
export * as splashScreen from './splashScreen';
export * as hardwareBack from './hardwareBack';
export * as systemAlert from './systemAlert';
export * as location from './location';
export * as imagePicker from './imagePicker';
export * as datePicker from './datePicker';
export * as richTextEditor from './richTextEditor';
export * as crashReporting from './crashReporting';
export * as documentPicker from './documentPicker';
export * as imageResizer from './imageResizer';
export * as audio from './audio';
export * as seekBar from './seekBar';
export * as focusRing from './focusRing';
export * as tabSession from './tabSession';

// This build's own screens, registered under the package key "varn-app".
import { MyBadges } from './MyBadges';

export const APP_PACKAGE = 'varn-app';
export const appViews = { MyBadges };

// The core's built-in pictures, drawn for the platform. Each export is a packed image reference.
export const genericErrorIcon: number = require('./assets/generic-error.svg');
export const quorviaLogo: number = require('./assets/quorvia-logo.svg');
export const poweredByLight: number = require('./assets/powered-by-light.svg');
export const poweredByDark: number = require('./assets/powered-by-dark.svg');

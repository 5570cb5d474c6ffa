// The browser's picture code in one script (the picker and the resizer share the manipulator
// library), fetched when a picture is first picked or resized.
export { launchCamera, launchImageLibrary } from './expoPicker';
export { resize } from '../imageResizer/expoResizer';

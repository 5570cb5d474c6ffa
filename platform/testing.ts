// Test-only entry: the controls of every module's fake. Jest stands each fake in for its module.
export { storageFake } from './storage/testing';
export { filesFake } from './files/testing';
export { mimeFake } from './mime/testing';
export { keyboardFake } from './keyboard/testing';
export { statusBarFake } from './statusBar/testing';
export { layoutAnimationFake } from './layoutAnimation/testing';
export { dimensionsFake } from './dimensions/testing';
export { imageFake } from './image/testing';
export { shareFake } from './share/testing';
export { clipboardFake } from './clipboard/testing';
export { trackingFake } from './tracking/testing';

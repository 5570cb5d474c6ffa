// Splash screen for tests: tells whether it is still up.
import type { SplashScreenApi } from './types';

/**
 * Starts as true, so preventAutoHide has nothing to change and only hide ends it.
 */
let visible = true;
let hideCalls = 0;

export const splashScreenFake = {
  isVisible: (): boolean => visible,
  hideCalls: (): number => hideCalls,
  reset(): void {
    visible = true;
    hideCalls = 0;
  },
};

export async function preventAutoHide(): Promise<void> {}
preventAutoHide satisfies SplashScreenApi['preventAutoHide'];

export async function hide(): Promise<void> {
  // Counts repeated calls too, which the visible flag alone could not show.
  hideCalls += 1;
  visible = false;
}
hide satisfies SplashScreenApi['hide'];

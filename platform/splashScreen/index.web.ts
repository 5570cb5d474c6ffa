// A browser shows no native splash screen: there is nothing to keep up or take away.
import type { SplashScreenApi } from './types';

export async function preventAutoHide(): Promise<void> {}
preventAutoHide satisfies SplashScreenApi['preventAutoHide'];

export async function hide(): Promise<void> {}
hide satisfies SplashScreenApi['hide'];

export type { SplashScreenApi };

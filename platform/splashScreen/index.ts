import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenApi } from './types';

export async function preventAutoHide(): Promise<void> {
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
preventAutoHide satisfies SplashScreenApi['preventAutoHide'];

export async function hide(): Promise<void> {
  // Hiding twice, or before the native view exists, is no failure worth reporting.
  await SplashScreen.hideAsync().catch(() => undefined);
}
hide satisfies SplashScreenApi['hide'];

export type { SplashScreenApi };

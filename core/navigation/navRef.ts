import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the navigation container, for navigation from outside any screen. */
export const navRef = createNavigationContainerRef<ParamListBase>();

// In a browser the page's own scrolling serves, and the gesture system stays out of the bundle.
export { ScrollView as FilterScrollView } from 'react-native';

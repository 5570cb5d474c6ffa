// On a phone the chips scroll with the gesture system, so a horizontal swipe here does not also
// move a drawer or a stack behind them.
export { ScrollView as FilterScrollView } from 'react-native-gesture-handler';

import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

/** The on/off control itself: the platform's own switch on a phone. */
export function SwitchControl(props: RNSwitchProps) {
  return <RNSwitch {...props} />;
}

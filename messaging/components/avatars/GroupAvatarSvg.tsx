import { useId, type ComponentProps } from 'react';
import Svg, { Circle, ClipPath, G } from 'react-native-svg';

import { avatarColours as c } from './colours';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * Three people side by side on a dark disc: the outer two teal, the middle one pale, lower and
 * in front. Every prop goes to the drawing's root: the caller sets its size and view box.
 */
export function GroupAvatarSvg(props: SvgProps) {
  const id = `group-disc-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      width={109.009}
      height={108.944}
      viewBox="0 0 109.009 108.944"
      testID="group-drawing"
      {...props}
    >
      <ClipPath id={id}>
        <Circle cx={54.5} cy={54.5} r={54.5} />
      </ClipPath>
      <Circle cx={54.5} cy={54.5} r={54.5} fill={c.disc} />
      <G clipPath={`url(#${id})`}>
        <Circle cx={28} cy={42} r={11} fill={c.teal} />
        <Circle cx={28} cy={88} r={24} fill={c.teal} />
        <Circle cx={81} cy={42} r={11} fill={c.teal} />
        <Circle cx={81} cy={88} r={24} fill={c.teal} />
        <Circle cx={54.5} cy={54} r={13} fill={c.pale} />
        <Circle cx={54.5} cy={106} r={28} fill={c.pale} />
      </G>
    </Svg>
  );
}

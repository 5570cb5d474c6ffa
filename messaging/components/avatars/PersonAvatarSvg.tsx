import { useId, type ComponentProps } from 'react';
import Svg, { Circle, ClipPath, G, Rect } from 'react-native-svg';

import { avatarColours as c } from './colours';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * One person, head and shoulders, each split down the middle into a pale and a teal half, on a
 * dark disc. Every prop goes to the drawing's root: the caller sets its size and view box.
 */
export function PersonAvatarSvg(props: SvgProps) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const disc = `person-disc-${id}`;
  const right = `person-right-${id}`;
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" testID="person-drawing" {...props}>
      <ClipPath id={disc}>
        <Circle cx={52.5} cy={52.5} r={52.5} />
      </ClipPath>
      <ClipPath id={right}>
        <Rect x={52.5} y={0} width={52.5} height={105} />
      </ClipPath>
      <Circle cx={52.5} cy={52.5} r={52.5} fill={c.disc} />
      <G clipPath={`url(#${disc})`}>
        <Circle cx={52.5} cy={40} r={18} fill={c.pale} />
        <Circle cx={52.5} cy={100} r={36} fill={c.pale} />
        <G clipPath={`url(#${right})`}>
          <Circle cx={52.5} cy={40} r={18} fill={c.teal} />
          <Circle cx={52.5} cy={100} r={36} fill={c.teal} />
        </G>
      </G>
    </Svg>
  );
}

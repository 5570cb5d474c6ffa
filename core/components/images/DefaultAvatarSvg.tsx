import { useId, type ComponentProps } from 'react';
import { Circle, ClipPath, G, Path } from 'react-native-svg';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Svg } from './Svg';

// Shape attributes as the drawing library takes them (its prop types differ between builds).
type CircleProps = Partial<ComponentProps<typeof Circle>>;
type GProps = Partial<ComponentProps<typeof G>>;
type PathProps = Partial<ComponentProps<typeof Path>>;

export type DefaultAvatarSvgStyles = {
  clipOverflowCircle: CircleProps;
  avatarGroup: GProps;
  backgroundCircle: CircleProps;
  personGroup: GProps;
  headLeftHalf: PathProps;
  bodyLeftHalf: PathProps;
  personRight: PathProps;
};

// The person: a head disc and a body disc, split at a vertical line into a light and a dark half.
const SPLIT = 211.419;
const HEAD = { cx: 211.82, cy: 322.98, r: 17.16 };
const BODY = { cx: 211.42, cy: 380.88, r: 37.22 };

/** The half of a disc on one side of the split line, as path data. */
function half(disc: { cx: number; cy: number; r: number }, side: 'left' | 'right'): string {
  const dx = SPLIT - disc.cx;
  const dy = Math.sqrt(Math.max(0, disc.r * disc.r - dx * dx));
  const top = `${SPLIT} ${(disc.cy - dy).toFixed(3)}`;
  const bottom = `${SPLIT} ${(disc.cy + dy).toFixed(3)}`;
  // The left part is the larger arc when the centre lies left of the line.
  const leftLarge = disc.cx < SPLIT ? 1 : 0;
  return side === 'left'
    ? `M${top} A${disc.r} ${disc.r} 0 ${leftLarge} 0 ${bottom} Z`
    : `M${top} A${disc.r} ${disc.r} 0 ${1 - leftLarge} 1 ${bottom} Z`;
}

export const DefaultAvatarSvgBaseProps = {
  baseStyles: (c: StyleConstants): DefaultAvatarSvgStyles => ({
    clipOverflowCircle: {
      cx: 52.734,
      cy: 52.734,
      r: 52.734,
      transform: 'translate(158.603 287.406)',
    },
    avatarGroup: { transform: 'translate(-158.603 -287.406)' },
    backgroundCircle: {
      cx: 52.734,
      cy: 52.734,
      r: 52.734,
      transform: 'translate(158.684 287.406)',
      fill: c.colors.primaryHint,
    },
    personGroup: {},
    headLeftHalf: { d: half(HEAD, 'left'), fill: c.colors.primary },
    bodyLeftHalf: { d: half(BODY, 'left'), fill: c.colors.primary },
    personRight: { d: `${half(HEAD, 'right')} ${half(BODY, 'right')}`, fill: c.colors.primaryDark },
  }),
  size: 100,
} satisfies BaseProps<DefaultAvatarSvgStyles>;

export interface DefaultAvatarSvgProps extends OverrideProps<DefaultAvatarSvgStyles> {
  size?: number;
}

/** The placeholder person of a member without a picture. */
export function DefaultAvatarSvg(props: DefaultAvatarSvgProps) {
  const { styles, size } = useOverrideProps({
    componentKey: 'DefaultAvatarSvg',
    props,
    baseProps: DefaultAvatarSvgBaseProps,
  });
  const side = size || 100;
  // A page holds several of these (the top bar's, the drawer's): each clips by its own id, or
  // one would clip by another's that is hidden and draw no person.
  const clipId = `avatar-clip-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg width={side} height={side} viewBoxWidth={106} viewBoxHeight={106}>
      <ClipPath id={clipId}>
        <Circle {...styles.clipOverflowCircle} />
      </ClipPath>
      <G {...styles.avatarGroup}>
        <Circle {...styles.backgroundCircle} />
        <G clipPath={`url(#${clipId})`} {...styles.personGroup}>
          <Path {...styles.headLeftHalf} />
          <Path {...styles.bodyLeftHalf} />
          <Path {...styles.personRight} />
        </G>
      </G>
    </Svg>
  );
}

import {
  ProfileSkeleton as CoreProfileSkeleton,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type ProfileSkeletonStyles as CoreStyles,
  type StyleConstants,
} from '@quorvia/core';

/** The entries this placeholder sets; a build's other entries pass on to the core's. */
export type ProfileSkeletonStyles = Pick<CoreStyles, 'overview' | 'block'>;

export const ProfileSkeletonBaseProps = {
  baseStyles: (c: StyleConstants): ProfileSkeletonStyles => ({
    overview: { flexDirection: 'row', marginBottom: c.marginSizes.md, gap: c.marginSizes.md },
    block: { margin: 0 },
  }),
} satisfies BaseProps<ProfileSkeletonStyles>;

/**
 * The member profile's placeholder: the core's profile layout, whose three overview blocks stand
 * an md gap apart. Both resolve under "ProfileSkeleton", so one build override reaches both.
 */
export function ProfileSkeleton(props: OverrideProps<ProfileSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'ProfileSkeleton',
    props,
    baseProps: ProfileSkeletonBaseProps,
  });
  return <CoreProfileSkeleton baseStyles={styles} />;
}

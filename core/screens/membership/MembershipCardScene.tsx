/*
 * Shows the membership card on a scrollable scene with a titled header and a back button. Styles
 * and texts are merged through useOverrideProps, while the card template and the profile come from
 * their own hooks. A missing template raises at once; with a template but no profile yet, the
 * skeleton takes the card's place until a later render has the profile.
 */
import { Scene } from '../../scene';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { useProfile } from '../../appCore/profile';
import { MembershipCard, type MembershipCardStyles } from '../../membership/MembershipCard';
import { useMembershipConfig } from '../../membership/useMembershipConfig';
import { MembershipCardSkeleton } from './MembershipCardSkeleton';
import { MISSING_CONFIG_ERROR, membershipScreenResources } from './resources';

type Res = typeof membershipScreenResources.MembershipCardScene;

/**
 * Shared with the widget. A field left out reaches the card as undefined, so each host decides
 * whether to fill it first.
 */
export interface MembershipCardOptions {
  expanded?: boolean;
  overviewRows?: number;
}

export type MembershipCardSceneStyles = {
  sceneStyle: Record<string, unknown>;
  membershipCard: DeepPartial<MembershipCardStyles>;
};

/**
 * Holds no options on purpose of the fallback below: when none are given, the merged value stays
 * undefined and SCENE_DEFAULTS applies as a whole. With { overviewRows: 1 }, expanded therefore
 * stays undefined instead of becoming true.
 */
export const MembershipCardSceneBaseProps = {
  baseStyles: (c: StyleConstants): MembershipCardSceneStyles => ({
    sceneStyle: {
      backgroundTop: { backgroundColor: c.colors.white },
      backgroundBottom: { backgroundColor: c.colors.white },
      container: { marginHorizontal: c.marginSizes.md },
    },
    membershipCard: {},
  }),
  res: membershipScreenResources.MembershipCardScene,
} satisfies BaseProps<MembershipCardSceneStyles, Res>;

export interface MembershipCardSceneProps extends OverrideProps<MembershipCardSceneStyles, Res> {
  options?: MembershipCardOptions;
}

// Without any options the screen shows the card open.
const SCENE_DEFAULTS: MembershipCardOptions = { expanded: true, overviewRows: 3 };

/** The member's card on a screen of its own, with a back button. */
export function MembershipCardScene(props: MembershipCardSceneProps) {
  const {
    styles,
    res,
    options: given,
  } = useOverrideProps({
    componentKey: 'MembershipCardScene',
    props,
    baseProps: MembershipCardSceneBaseProps,
  });
  const config = useMembershipConfig();
  const profile = useProfile();
  // A given record counts as it is: a member it lacks takes the card's own default.
  const options = given ?? SCENE_DEFAULTS;
  // Stands after the hooks, so their order is the same in each render. It also comes before the
  // profile check: without a template the screen raises even while the profile is still awaited.
  if (!config) throw new Error(MISSING_CONFIG_ERROR);
  return (
    <Scene
      scroll
      baseStyles={styles.sceneStyle}
      backProps={{ back: true, backLabel: res.backButton }}
      headerProps={{ title: res.title, subTitle: res.subTitle }}
    >
      {profile ? (
        <MembershipCard
          config={config}
          profile={profile}
          expanded={options.expanded}
          overviewRows={options.overviewRows}
          baseStyles={styles.membershipCard}
        />
      ) : (
        <MembershipCardSkeleton />
      )}
    </Scene>
  );
}

/*
 * Renders the membership card as a dashboard widget, with the placeholder while there is no
 * profile. A missing template is reported in two steps: an effect logs it after the placeholder is
 * shown, and a render that has a profile raises an error for the dashboard to catch.
 */
import { useEffect, useRef } from 'react';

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
import type { MembershipCardOptions } from './MembershipCardScene';
import { MISSING_CONFIG_ERROR, MISSING_CONFIG_LOG } from './resources';

export type MembershipCardWidgetStyles = { membershipCard: DeepPartial<MembershipCardStyles> };

/**
 * The options sit in the base props, so a caller's record is filled up from them: {} still gives 3
 * rows. expanded has no default here and stays undefined, which leaves the card closed.
 */
export const MembershipCardWidgetBaseProps = {
  baseStyles: (c: StyleConstants): MembershipCardWidgetStyles => ({
    membershipCard: { cardView: { marginHorizontal: c.marginSizes.md } },
  }),
  options: { overviewRows: 3 } as MembershipCardOptions,
} satisfies BaseProps<MembershipCardWidgetStyles>;

export interface MembershipCardWidgetProps extends OverrideProps<MembershipCardWidgetStyles> {
  options?: MembershipCardOptions;
}

/** The member's card among the dashboard's widgets. */
export function MembershipCardWidget(props: MembershipCardWidgetProps) {
  const { styles, options } = useOverrideProps({
    componentKey: 'MembershipCardWidget',
    props,
    baseProps: MembershipCardWidgetBaseProps,
  });
  const config = useMembershipConfig();
  const profile = useProfile();

  // Once when first shown without a template, and again each time the template goes away.
  const logged = useRef(false);
  // The ref outlives renders without causing one, so a repeated run with the template still
  // missing logs nothing more. While the profile is missing, a template that goes, comes back and
  // goes again is logged twice, because its return resets the flag.
  useEffect(() => {
    if (config) {
      logged.current = false;
    } else if (!logged.current) {
      logged.current = true;
      console.error(MISSING_CONFIG_LOG);
    }
  }, [config]);

  // The order matters: with neither profile nor template the placeholder is returned and nothing
  // is raised. Both checks follow the hooks, which must run in each render.
  if (!profile) return <MembershipCardSkeleton />;
  if (!config) throw new Error(MISSING_CONFIG_ERROR);
  return (
    <MembershipCard
      config={config}
      profile={profile}
      expanded={options.expanded}
      overviewRows={options.overviewRows}
      baseStyles={styles.membershipCard}
    />
  );
}

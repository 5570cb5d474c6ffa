import { useMemo } from 'react';

import { useAccount } from '../../session';
import type { Auth } from '../../session/session';
import { useOverrideProps } from '../../theme';
import { Onboarding, type OnboardingProps } from './Onboarding';
import type { OnboardingSlide } from './slides';

export interface AuthOnboardingProps extends Omit<OnboardingProps, 'views'> {
  /** The build's choice of slides for a session (or for nobody signed in). */
  getViews?: (auth: Auth | null) => OnboardingSlide[];
}

const AuthOnboardingBaseProps = {};

/** The slide show with slides the build chooses for the current session. */
export function AuthOnboarding(props: AuthOnboardingProps) {
  const {
    getViews,
    styles: _styles,
    res: _res,
    ...rest
  } = useOverrideProps({
    componentKey: 'AuthOnboarding',
    props,
    baseProps: AuthOnboardingBaseProps,
  });
  const { auth } = useAccount();
  const views = useMemo(() => (getViews ? getViews(auth ?? null) : []), [getViews, auth]);
  return <Onboarding {...(rest as OnboardingProps)} views={views} />;
}

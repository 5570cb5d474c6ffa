import {
  AccountSignUp,
  EULA,
  Landing,
  Maintenance,
  Onboarding,
  PreAuthLoading,
  views,
} from './index';

describe('the core views map', () => {
  it('holds the core screens under their own view keys, and nothing else under a screen name', () => {
    expect(views).toMatchObject({
      PreAuthLoading,
      Landing,
      Maintenance,
      AccountSignUp,
      EULA,
      Onboarding,
    });
    expect(views.Unauthorized).toBeUndefined();
    expect(views.ProfileView).toBeUndefined();
    expect(Object.isFrozen(views)).toBe(true);
  });
});

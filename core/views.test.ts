/*
 * Checks the assembled views map against the screens exported beside it: which keys it holds,
 * which it must not hold, and that it is frozen.
 */
import {
  AccountSignUp,
  EULA,
  Landing,
  Maintenance,
  NotificationCentre,
  NotificationContainer,
  Onboarding,
  PreAuthLoading,
  UpdateUnseenNotification,
  UserOptins,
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
    // Checked separately, since `toMatchObject` ignores extra keys.
    expect(views.Unauthorized).toBeUndefined();
    expect(views.ProfileView).toBeUndefined();
    expect(Object.isFrozen(views)).toBe(true);
  });

  it.each([
    ['UserOptins', UserOptins],
    ['NotificationCentre', NotificationCentre],
    ['NotificationContainer', NotificationContainer],
    ['UpdateUnseenNotification', UpdateUnseenNotification],
  ])('resolves the notification view "%s" to its screen', (key, screen) => {
    // Without this, an undefined export would match a missing key and the next line would pass.
    expect(screen).toBeDefined();
    expect(views[key]).toBe(screen);
  });
});

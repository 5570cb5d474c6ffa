/*
 * Checks the phone share call against a spy on React Native's Share, so no sheet opens: first what
 * is passed on and returned for a completed share, then a dismissal.
 */
import { Share } from 'react-native';

const phone = jest.requireActual<typeof import('./index')>('./index');

describe('share sheet (phone)', () => {
  it('hands message, title and address to the system sheet and reports what the member did', async () => {
    const spy = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'mail' });
    expect(
      await phone.share({ message: 'Read this', title: 'News', url: 'https://example.org/a' }),
    ).toEqual({
      action: 'sharedAction',
      activityType: 'mail',
    });
    expect(spy).toHaveBeenCalledWith(
      { message: 'Read this', title: 'News', url: 'https://example.org/a' },
      { subject: 'News', dialogTitle: 'News' },
    );
    // The same spy gets a second one-time answer; this content has only a message, as title and
    // url are optional.
    spy.mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await phone.share({ message: 'x' })).toEqual({ action: 'dismissedAction' });
  });
});

import { linking, systemAlert } from '@quorvia/platform';

import type { UpdateInfo } from './types';

export const appUpdateAlertRes = {
  title: 'Update available',
  message: 'A new version of the app is available. Update now to keep using every feature.',
  update: 'Update',
  later: 'Not now',
};

/**
 * Tells the member that an update is available, offering the store page when the platform
 * names one (a web address only). A forced update offers no "Not now".
 */
export async function appUpdateAlert(updateInfo: UpdateInfo): Promise<void> {
  const res = appUpdateAlertRes;
  const storeUrl =
    typeof updateInfo.storeUrl === 'string' && /^https?:\/\//i.test(updateInfo.storeUrl)
      ? updateInfo.storeUrl
      : undefined;
  const message = updateInfo.version
    ? `${res.message} (version ${String(updateInfo.version)})`
    : res.message;
  systemAlert.show(res.title, message, [
    ...(updateInfo.forced ? [] : [{ text: res.later, style: 'cancel' as const }]),
    {
      text: res.update,
      onPress: () => {
        if (storeUrl)
          linking.openURL(storeUrl).catch((error: unknown) => {
            console.error('Could not open the store page', error);
          });
      },
    },
  ]);
}

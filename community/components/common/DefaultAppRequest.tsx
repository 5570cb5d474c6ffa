import { ActionModal, useOverrideProps, type OverrideProps } from '@quorvia/core';
import { androidModules, device, storage } from '@quorvia/platform';
import { useCallback, useEffect, useState } from 'react';

import { isHigherLogic, useCommunityConfig } from '../../config';
import { Constants } from '../../constants';
import { commonResources } from './resources';

export const DefaultAppRequestBaseProps = { res: commonResources.DefaultAppRequest };

export type DefaultAppRequestProps = OverrideProps<
  Record<string, never>,
  typeof commonResources.DefaultAppRequest
>;

const KEY = Constants.storageKeys.defaultAppRequest;

/**
 * A one-time offer, on Android with a Higher Logic community, to open the settings in which the
 * app is allowed to open community links itself. The stored entry is written before the prompt
 * shows, so it never returns; a store that fails keeps it hidden.
 */
export function DefaultAppRequest(props: DefaultAppRequestProps) {
  const { res } = useOverrideProps({
    componentKey: 'DefaultAppRequest',
    props,
    baseProps: DefaultAppRequestBaseProps,
  });
  const community = useCommunityConfig();
  const [visible, setVisible] = useState(false);
  const offered = isHigherLogic(community) && device.platformOS === 'android';

  useEffect(() => {
    if (!offered) return;
    let mounted = true;
    (async () => {
      if (await storage.getItem(KEY)) return;
      await storage.setItem(KEY, 'true');
      if (mounted) setVisible(true);
    })().catch(() => {
      // Without the store there is no way to ask only once: stay hidden.
    });
    return () => {
      mounted = false;
    };
  }, [offered]);

  const close = useCallback(() => setVisible(false), []);
  const confirm = useCallback(() => {
    androidModules.AndroidOpenSettings.openDefaultAppSetting().catch(() => undefined);
    setVisible(false);
  }, []);

  return (
    <ActionModal
      visible={visible}
      close={close}
      confirm={confirm}
      title={res.title}
      subTitle={res.subTitile}
      actionText={res.openButton}
      cancelText={res.closeButton}
      hideCloseIcon
    />
  );
}

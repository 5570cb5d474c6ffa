import { useOverrideProps } from '@quorvia/core';

import { MessagingSettings, type MessagingSettingsProps } from './MessagingSettings';

/**
 * The view "MessagingSettings": resolves a build's overrides under the screen's key with no
 * defaults of its own and hands them all to the screen, which resolves them again with its own.
 */
export function MessagingSettingsView(props: MessagingSettingsProps) {
  const resolved = useOverrideProps({
    componentKey: 'MessagingSettings',
    props,
    baseProps: {},
  });
  return <MessagingSettings {...(resolved as MessagingSettingsProps)} />;
}

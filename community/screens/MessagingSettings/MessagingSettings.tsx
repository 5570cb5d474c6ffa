/*
 * Draws the messaging preference as a scrolling scene with a settings list, and leaves loading,
 * saving and leaving to its hook. Resolved texts and styles come first, because the hook needs the
 * error text for a failed save. The hook's rows, flags and handlers then feed the scene, while a
 * ref carries the scene's alert manager back up to the hook.
 */
import {
  Scene,
  SettingsList,
  Text,
  useAlerts,
  useOverrideProps,
  type AlertManager,
  type BaseProps,
  type OverrideProps,
  type SceneStyles,
  type StyleConstants,
} from '@quorvia/core';
import { useLayoutEffect, type RefObject } from 'react';
import type { TextStyle } from 'react-native';

import { messagingSettingsResources } from './resources';
import { useMessagingSettingsScreen } from './useMessagingSettingsScreen';

type Res = typeof messagingSettingsResources.MessagingSettings;

export type MessagingSettingsStyles = { scene: Partial<SceneStyles>; notice: TextStyle };

export const MessagingSettingsBaseProps = {
  res: messagingSettingsResources.MessagingSettings,
  baseStyles: (c: StyleConstants): MessagingSettingsStyles => ({
    scene: { backgroundTop: { flex: 1, backgroundColor: c.colors.white } },
    notice: { margin: c.marginSizes.lg, color: c.colors.secondaryText, textAlign: 'center' },
  }),
} satisfies BaseProps<MessagingSettingsStyles, Res>;

export type MessagingSettingsProps = OverrideProps<MessagingSettingsStyles, Res>;

/** Hands the scene's alert manager to the screen, whose leave handlers live outside it. */
function AlertsHandle({ alertsRef }: { alertsRef: RefObject<AlertManager | null> }) {
  const alerts = useAlerts();
  // With no dependency list this runs after each render, so the ref follows the current manager.
  // Until the first commit it holds null, which the hook allows for.
  useLayoutEffect(() => {
    alertsRef.current = alerts;
  });
  return null;
}

/**
 * The member's forum messaging preference, "Contactable". A flipped switch is saved on every
 * way out, as `useMessagingSettingsScreen` says; the screen draws the switches, or why there
 * are none.
 */
export function MessagingSettings(props: MessagingSettingsProps) {
  const { res, styles } = useOverrideProps({
    componentKey: 'MessagingSettings',
    props,
    baseProps: MessagingSettingsBaseProps,
  });
  const { shown, missing, pristine, backPress, onToggle, alertsRef } = useMessagingSettingsScreen(
    res.saveError,
  );
  // The back control calls the same handler under either label: "Back" while pristine, "Update
  // preferences" after a flip. While the rows load and nothing is known to be missing, neither
  // list nor notice is drawn.
  return (
    <Scene
      scroll
      baseStyles={styles.scene}
      headerProps={{ title: res.title, subTitle: res.subTitle }}
      backProps={{
        back: true,
        backLabel: pristine ? res.back : res.updatePreferences,
        backPress,
      }}
    >
      <AlertsHandle alertsRef={alertsRef} />
      {shown ? <SettingsList settingsList={shown} onToggle={onToggle} /> : null}
      {!shown && missing ? <Text baseStyles={{ text: styles.notice }}>{res.loadError}</Text> : null}
    </Scene>
  );
}

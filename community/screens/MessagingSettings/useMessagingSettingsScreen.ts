import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import {
  AlertType,
  useAuthParam,
  useOptionalNavigation,
  useLatest,
  type AlertManager,
  type Setting,
} from '@quorvia/core';
import { hardwareBack, systemAlert } from '@quorvia/platform';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useSaveUserSettings, useUserSettingsContainer } from '../../containers';
import { mapCommunityUserToArray, mapSettingArrayToCommunityUser, toggleRow } from './settingRows';

/** What the settings screen draws, and its two handlers. */
export interface MessagingSettingsScreen {
  /** The switches; null while they load, or when nothing could be saved. */
  shown: Setting[] | null;
  /** The member's option cannot be had: the screen says so in place of the switches. */
  missing: boolean;
  /** No switch flipped since the last save. */
  pristine: boolean;
  backPress(): void;
  onToggle(settingName: string): void;
  /** Filled by the scene's alert manager, once drawn inside the scene. */
  alertsRef: RefObject<AlertManager | null>;
}

/**
 * The member's messaging option and its saving: the rows of the first answer, the flipped
 * switches, and a save on every way out (the back control, the system back, a swipe, another
 * drawer entry) that waits for the answer and leaves on success; a failed save keeps the
 * screen, the switch as the member set it, and says so (`saveError`).
 */
export function useMessagingSettingsScreen(saveError: string): MessagingSettingsScreen {
  const navigation = useOptionalNavigation();
  const externalId = useAuthParam('UserId');
  const username = useAuthParam('DiscoUsername');
  const settings = useUserSettingsContainer({ externalId });
  const [rows, setRows] = useState<Setting[] | null>(null);
  const [pristine, setPristine] = useState(true);

  // Rows come from the first answer that is not loading and carries the member's option;
  // later answers leave them alone.
  const option = settings.data?.userOption;
  if (!rows && !settings.loading && option) setRows(mapCommunityUserToArray(option));
  // Without a user name nothing could be saved: no switch is offered.
  const shown = username ? rows : null;

  const alertsRef = useRef<AlertManager | null>(null);
  const current = useRef({ rows: shown, pristine });
  useLayoutEffect(() => {
    current.current = { rows: shown, pristine };
  });
  // What to do once the save in flight succeeds; whether the screen was left by a blur.
  const then = useRef<(() => void) | null>(null);
  const blurred = useRef(false);

  const { save } = useSaveUserSettings({
    externalId,
    onSuccess: () => {
      current.current.pristine = true;
      setPristine(true);
      const next = then.current;
      then.current = null;
      next?.();
    },
    onError: () => {
      then.current = null;
      alertsRef.current?.setAlert({
        key: 'MessagingSettings',
        type: AlertType.Error,
        message: saveError,
      });
      // Left for another drawer entry: the member would not see the screen's alert.
      if (blurred.current) systemAlert.show('Error', saveError, [{ text: 'OK' }]);
    },
  });

  /** Runs `next` at once when nothing is to be saved, else after a successful save. */
  const leave = useCallback(
    (next: () => void) => {
      const { rows: list, pristine: clean } = current.current;
      if (clean || !list || !username) return next();
      // A save already in flight: this way out waits for its answer.
      if (then.current) return void (then.current = next);
      then.current = next;
      save(username, mapSettingArrayToCommunityUser(list));
    },
    [save, username],
  );

  useEffect(() => {
    if (!navigation) return undefined;
    const offRemove = navigation.addListener('beforeRemove', (e) => {
      const { rows: list, pristine: clean } = current.current;
      if (clean || !list || !username) return;
      e.preventDefault();
      blurred.current = false;
      leave(() => navigation.dispatch(e.data?.action));
    });
    const offBlur = navigation.addListener('blur', () => {
      blurred.current = true;
      leave(() => undefined);
    });
    const offFocus = navigation.addListener('focus', () => {
      blurred.current = false;
    });
    return () => {
      offRemove();
      offBlur();
      offFocus();
    };
  }, [navigation, leave, username]);

  const backPress = () => {
    blurred.current = false;
    leave(() => {
      if (!navigation) return;
      const state = navigation.getState();
      if (navigation.canGoBack()) navigation.goBack();
      // Opened from the drawer: the way back is the menu.
      else if (state?.index === 0) navigation.dispatch(DrawerActions.openDrawer());
    });
  };

  // The system back key, while the screen is in front: a flipped switch is saved first.
  const backPressRef = useLatest(backPress);
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (current.current.pristine || !current.current.rows) return false;
          backPressRef.current();
          return true;
        }),
      [backPressRef],
    ),
  );

  const onToggle = (settingName: string) => {
    if (!shown) return;
    setRows(toggleRow(shown, settingName));
    setPristine(false);
  };

  const answered = !settings.loading && (!!settings.data || !!settings.error);
  const missing = !externalId || !username || (answered && !option);
  return { shown, missing, pristine, backPress, onToggle, alertsRef };
}

import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { systemAlert } from '@quorvia/platform';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { GenericError, useMutationContainer, useQueryContainer } from '../listing';
import { Scene } from '../scene';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../theme';
import { MUTATION_REGISTER_OPTINS, QUERY_GET_USER_OPTINS } from './documents';
import { OptInListing } from './OptInListing';
import { OptInsSkeleton } from './OptInsSkeleton';
import { mapOptIns } from './optIns';
import { userOptinsResources } from './resources';
import type { OptIn } from './types';

type Res = typeof userOptinsResources;
type UserOptinsStyles = { scene: Record<string, unknown> };

export const UserOptinsBaseProps = {
  res: userOptinsResources,
  // A light ground under the rows, down to the end of the screen.
  baseStyles: (c: StyleConstants): UserOptinsStyles => ({
    scene: { backgroundColor: c.colors.white },
  }),
} satisfies BaseProps<UserOptinsStyles, Res>;

interface NavigatorState {
  index: number;
}

/**
 * The member's notification opt-ins. Changes are kept on the screen and saved once, whichever
 * way the member leaves (the back button, the system back, a swipe, the browser's back, another
 * drawer entry); a list that never loaded is never saved. A failed save says so, and the screen
 * shows again what the gateway holds.
 */
export function UserOptins(props: OverrideProps<UserOptinsStyles, Res>) {
  const { res, styles } = useOverrideProps({
    componentKey: 'UserOptins',
    props,
    baseProps: UserOptinsBaseProps,
  });
  const navigation = useContext(NavigationContext);
  const query = useQueryContainer<OptIn[]>({
    query: QUERY_GET_USER_OPTINS,
    dataKey: 'getUserOptIns',
    fetchPolicy: 'cache-and-network',
  });
  const [changed, setChanged] = useState(false);
  const [kept, setKept] = useState<OptIn[] | null>(null);
  // A failed save starts the listing afresh from the gateway's list.
  const [generation, setGeneration] = useState(0);
  const pending = useRef<{ changed: boolean; kept: OptIn[] | null }>({
    changed: false,
    kept: null,
  });

  const { updateError, ok } = res;
  const { mutate } = useMutationContainer({
    mutation: MUTATION_REGISTER_OPTINS,
    dataKey: 'registerOptIns',
    onError: () => {
      systemAlert.show('Error', updateError, [{ text: ok }]);
      pending.current = { changed: false, kept: null };
      setKept(null);
      setGeneration((n) => n + 1);
    },
  });

  const save = useCallback(() => {
    const { changed: dirty, kept: list } = pending.current;
    if (!dirty || !list) return;
    pending.current = { changed: false, kept: list };
    setChanged(false);
    mutate({ optIns: mapOptIns(list) });
  }, [mutate]);

  // Every way of leaving saves: a removal (back, swipe, the browser's back) or a move away
  // that keeps the screen (another drawer entry).
  useEffect(() => {
    if (!navigation) return undefined;
    const offRemove = navigation.addListener('beforeRemove', save);
    const offBlur = navigation.addListener('blur', save);
    return () => {
      offRemove();
      offBlur();
    };
  }, [navigation, save]);

  const onChange = (list: OptIn[]) => {
    pending.current = { changed: true, kept: list };
    setChanged(true);
    setKept(list);
  };

  const backPress = () => {
    save();
    if (!navigation) return;
    const state = navigation.getState() as NavigatorState | undefined;
    if (!state) return;
    if (navigation.canGoBack()) navigation.goBack();
    if (state.index === 0) navigation.dispatch(DrawerActions.openDrawer());
  };

  const failed = !!query.error && !query.data;
  const body = () => {
    if (query.loading && !kept) return <OptInsSkeleton />;
    if (failed && !kept)
      return (
        <GenericError
          icon="triangle-exclamation"
          title={res.loadError}
          subtitle={res.loadErrorMessage}
          onTryAgain={query.refetch}
          res={{ retry: res.tryAgain }}
        />
      );
    return <OptInListing key={generation} optIns={kept ?? query.data ?? []} onChange={onChange} />;
  };

  return (
    <Scene
      scroll
      style={styles.scene}
      headerProps={{ title: res.notificationOptions, subTitle: res.notificationOptionsSubtitle }}
      backProps={{ back: true, backLabel: changed ? res.updatePreferences : res.back, backPress }}
    >
      {body()}
    </Scene>
  );
}

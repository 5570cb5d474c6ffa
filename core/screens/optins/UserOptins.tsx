import { DrawerActions } from '@react-navigation/native';
import { systemAlert } from '@quorvia/platform';
import { useState } from 'react';

import { GenericError, useQueryContainer } from '../../data/listing';
import { Scene } from '../../scene';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { QUERY_GET_USER_OPTINS } from './documents';
import { OptInListing } from './OptInListing';
import { OptInsSkeleton } from './OptInsSkeleton';
import { userOptinsResources } from './resources';
import type { OptIn } from './types';
import { useOptInsSave } from './useOptInsSave';
import { useOptionalNavigation } from '../../navigation/useScreenNavigation';

type Res = typeof userOptinsResources;
type UserOptinsStyles = { scene: Record<string, unknown> };

export const UserOptinsBaseProps = {
  res: userOptinsResources,
  // A light ground under the rows, down to the end of the screen.
  baseStyles: (c: StyleConstants): UserOptinsStyles => ({
    scene: { backgroundColor: c.colors.white },
  }),
} satisfies BaseProps<UserOptinsStyles, Res>;

/**
 * The member's notification opt-ins. Every change is saved as it is made, so leaving by any way
 * (the back button, the system back, another entry, a reload, a closed tab) loses nothing; a
 * list that never loaded is never saved. A failed save says so, and the screen shows again what
 * the gateway holds.
 */
export function UserOptins(props: OverrideProps<UserOptinsStyles, Res>) {
  const { res, styles } = useOverrideProps({
    componentKey: 'UserOptins',
    props,
    baseProps: UserOptinsBaseProps,
  });
  const navigation = useOptionalNavigation();
  const query = useQueryContainer<OptIn[]>({
    query: QUERY_GET_USER_OPTINS,
    dataKey: 'getUserOptIns',
    fetchPolicy: 'cache-and-network',
  });
  const [changed, setChanged] = useState(false);
  const [kept, setKept] = useState<OptIn[] | null>(null);
  // A failed save starts the listing afresh from the gateway's list.
  const [generation, setGeneration] = useState(0);

  const { updateError, ok } = res;
  const save = useOptInsSave(() => {
    systemAlert.show('Error', updateError, [{ text: ok }]);
    setKept(null);
    setGeneration((n) => n + 1);
    void query.refetch();
  });

  const onChange = (list: OptIn[]) => {
    setChanged(true);
    setKept(list);
    save(list);
  };

  const backPress = () => {
    if (!navigation) return;
    const state = navigation.getState();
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

/*
 * Renders a button whose press leaves the current screen. The handler is chosen on each render:
 * the caller's `onPress`, then the override in the route's `back` parameter, then a built-in
 * routine that either goes plainly back or trims its own stack and navigates to the opener. With
 * the confirm step on, a press only opens a modal, and the chosen handler runs once the member
 * confirms.
 */
import { CommonActions, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { NavigationHandle } from '../../navigation/routeMap';
import { anyScreenParamsHook } from '../../navigation/screenParams';
import { useViewRegistry } from '../../navigation/ViewRegistry';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { ActionModal } from '../../components/modals/ActionModal';
import {
  Button,
  IconPosition,
  type ButtonProps,
  type ButtonStyles,
} from '../../components/buttons/Button';
import { useOptionalNavigation } from '../../navigation/useScreenNavigation';

/**
 * `getState` is optional: an opener without it yields an undefined key, which differs from this
 * stack's key, so it is treated as another navigator.
 */
interface OpenerHandle extends NavigationHandle {
  getState?: () => { key?: string } | undefined;
}

/** The route parameter `back` that a screen puts into the parameters of a screen it opens. */
export interface BackRouteParam {
  label?: string;
  navigation?: OpenerHandle;
  /**
   * Used only together with `navigation`; when either is missing, the built-in routine does not
   * navigate to an opener.
   */
  route?: { name: string; params?: Record<string, unknown> };
  overrideGoBack?: (event: GestureResponderEvent) => void;
}

/** `back`: a parameter any screen may be opened with. */
const useBackParams = anyScreenParamsHook<{ back?: BackRouteParam }>();

export const BackButtonBaseProps = {
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      backgroundColor: c.colors.transparent,
      borderRadius: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
      shadowColor: c.colors.transparent,
      elevation: 0,
      alignSelf: 'flex-start',
      // A finger's height, whatever the label's.
      minHeight: 44,
    },
    text: { fontSize: c.fontSizes.xs, flex: 1 },
  }),
  icon: 'chevron-left',
  showConfirmModal: false,
} satisfies BaseProps<Partial<ButtonStyles>>;

/**
 * The button's `onPress`, `text` and override props are left out because this component declares
 * its own: `label` takes the place of `text`, and the styles are partial.
 */
export interface BackButtonProps
  extends
    Omit<ButtonProps, 'onPress' | 'text' | keyof OverrideProps>,
    OverrideProps<Partial<ButtonStyles>> {
  /**
   * An empty string counts as missing: '' falls through to the route's label and then to 'Back'.
   */
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  showConfirmModal?: boolean;
  modalTitle?: string;
  modalMessage?: string;
}

/** The back button that knows how its screen was opened. */
export function BackButton(props: BackButtonProps) {
  const { label, onPress, showConfirmModal, modalTitle, modalMessage, ...resolved } =
    useOverrideProps({
      componentKey: 'BackButton',
      props,
      baseProps: BackButtonBaseProps,
    });
  const navigation = useOptionalNavigation();
  const route = useContext(NavigationRouteContext);
  const { navigateToView } = useViewRegistry();
  const [confirming, setConfirming] = useState(false);
  const { back } = useBackParams();

  const goBackRoutine = () => {
    // Outside a navigator the built-in routine does nothing; `onPress` and the route's override do
    // not depend on this check.
    if (!navigation) return;
    if (!back) {
      navigation.goBack();
      return;
    }
    const state = navigation.getState();
    if (!state) return;
    const opener = back.navigation;
    // Leave no copy of this screen in a stack that the opener does not own.
    if (state.index > 0 && opener?.getState?.()?.key !== state.key) {
      // For example, index 2 with routes A, B and this screen becomes index 0 with A and B. The
      // screen is matched by route key, since one name may occur more than once in a stack.
      navigation.dispatch(
        CommonActions.reset({
          ...state,
          routes: state.routes.filter((r) => r.key !== route?.key),
          index: 0,
        } as Parameters<typeof CommonActions.reset>[0]),
      );
    }
    // Comes after the reset, so this screen's own stack is already trimmed when the opener is
    // asked to navigate.
    if (opener && back.route) navigateToView(opener, back.route.name, back.route.params);
  };
  const goBack = onPress ?? back?.overrideGoBack ?? goBackRoutine;

  return (
    <>
      <Button
        {...resolved}
        text={label || back?.label || 'Back'}
        iconPosition={IconPosition.Before}
        allowFontScaling={false}
        onPress={(event) => (showConfirmModal ? setConfirming(true) : goBack(event))}
      />
      {showConfirmModal ? (
        <ActionModal
          visible={confirming}
          title={modalTitle || 'Are you sure?'}
          subTitle={modalMessage || 'You are about to exit'}
          hideCloseIcon
          close={() => setConfirming(false)}
          confirm={(event) => {
            // Closes the modal before leaving, so that it does not stay open when the handler
            // keeps this screen mounted.
            setConfirming(false);
            goBack(event);
          }}
        />
      ) : null}
    </>
  );
}

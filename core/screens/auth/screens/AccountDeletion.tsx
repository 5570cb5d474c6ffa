/*
 * Sends the account deletion mutation and shows its outcome through two pieces of state:
 * `confirmed` opens the modal, `error` puts a message above the button and turns the button into a
 * retry. A request clears the old error first, then sets one of the two from the reply. Closing
 * the modal leaves the screen and opens the navigation drawer.
 */
import { useMutation } from '@apollo/client';
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, HeaderText, Modal, Text, type ButtonStyles } from '../../../components';
import { Scene } from '../../../scene';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../../theme';
import { DELETE_ACCOUNT, type DeleteAccountReply } from './documents';
import { AccountDeletionRes } from './resources';
import { useScreenNavigation } from '../../../navigation/useScreenNavigation';

export interface AccountDeletionStyles {
  sceneStyles: object;
  wrapper: ViewStyle;
  title: TextStyle;
  text: TextStyle;
  error: TextStyle;
  button: Partial<ButtonStyles>;
  modalContainer: ViewStyle;
  modalText: TextStyle;
  modalClose: Partial<ButtonStyles>;
}

export type AccountDeletionProps = OverrideProps<AccountDeletionStyles, typeof AccountDeletionRes>;

export const AccountDeletionBaseProps = {
  res: AccountDeletionRes,
  // The action button takes the error colour as its background to mark it as destructive; the
  // modal's close button keeps the default look.
  baseStyles: (c: StyleConstants): AccountDeletionStyles => ({
    sceneStyles: { container: { backgroundColor: c.colors.white } },
    wrapper: {
      flex: 1,
      justifyContent: 'center',
      padding: c.marginSizes.lg,
      gap: c.marginSizes.md,
      backgroundColor: c.colors.white,
    },
    title: { textAlign: 'center' },
    text: { textAlign: 'center' },
    error: { textAlign: 'center', color: c.colors.error },
    button: {
      container: { backgroundColor: c.colors.error },
      text: { color: c.colors.white },
    },
    modalContainer: {
      margin: c.marginSizes.lg,
      padding: c.marginSizes.lg,
      borderRadius: c.radiusSizes.lg,
      backgroundColor: c.colors.white,
      gap: c.marginSizes.md,
    },
    modalText: { textAlign: 'center' },
    modalClose: {},
  }),
};

/**
 * Asks the platform to delete the member's account. The confirmation shows only once the
 * platform has taken the request; a failed or refused request says so and can be sent again.
 */
export function AccountDeletion(props: AccountDeletionProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'AccountDeletion',
    props,
    baseProps: AccountDeletionBaseProps,
  });
  const navigation = useScreenNavigation();
  const [deleteAccount, { loading }] = useMutation<DeleteAccountReply>(DELETE_ACCOUNT);
  const [confirmed, setConfirmed] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const request = async () => {
    // A second press while the mutation is running is dropped, so one request is in flight at a
    // time.
    if (loading) return;
    // Clearing first also returns the button from the retry text to its normal one while the new
    // attempt runs.
    setError(null);
    try {
      const { data } = await deleteAccount();
      // Stays undefined when the answer carries no data, which the next step treats as a refusal.
      const reply = data?.deleteAccount;
      // Blank reasons are dropped and the rest shown one per line: ['A', '', 'B'] becomes 'A'
      // above 'B'. An empty list joins to '', which is why `||` is used: `??` would keep the empty
      // string and show no error at all.
      if (reply?.successful) setConfirmed(true);
      else setError(reply?.errorMessages?.filter(Boolean).join('\n') || res.error);
    } catch {
      // A rejected mutation has no reason meant for the member, so the generic text is shown.
      setError(res.error);
    }
  };

  // Serves both the close button and the modal's own close request. `confirmed` is reset so that
  // the modal does not stay open should the screen remain mounted, and the drawer is opened after
  // the step back so that the action is not undone by leaving.
  const close = () => {
    navigation.goBack();
    setConfirmed(false);
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <Scene backProps={{ back: true }} baseStyles={styles.sceneStyles}>
      <View style={styles.wrapper}>
        <HeaderText style={styles.title}>{res.title}</HeaderText>
        <Text style={styles.text}>{res.message}</Text>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <Button
          text={error ? res.retry : res.button}
          loading={loading}
          onPress={() => void request()}
          baseStyles={styles.button}
        />
      </View>
      <Modal visible={confirmed} onRequestClose={close}>
        <View style={styles.modalContainer}>
          <Text style={styles.modalText}>{res.modalText}</Text>
          <Button text={res.modalClose} onPress={close} baseStyles={styles.modalClose} />
        </View>
      </Modal>
    </Scene>
  );
}

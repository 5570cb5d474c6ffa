/*
 * Shows a dialog whose visibility belongs to the parent: it opens on `showReviewModal` and asks to
 * be closed through `setShowReviewModal`. The kind of item is filled into its texts, and its
 * single button both closes it and leaves the screen beneath.
 */
import {
  Button,
  HeaderText,
  Modal,
  SubText,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type ButtonStyles,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { communityViewResources, fillIn } from '../../resources';

type Res = typeof communityViewResources.ReviewModal;
export type ReviewModalStyles = {
  box: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  button: DeepPartial<ButtonStyles>;
};

export const ReviewModalBaseProps = {
  res: communityViewResources.ReviewModal,
  // Stretching the box while keeping a margin of 20 on either side makes it as wide as its parent
  // less 40.
  baseStyles: (c: StyleConstants): ReviewModalStyles => ({
    box: {
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.xxl,
      marginHorizontal: 20,
      padding: c.marginSizes.lg,
      alignSelf: 'stretch',
    },
    title: { fontSize: c.fontSizes.large, textAlign: 'center', marginBottom: c.marginSizes.md },
    subTitle: {
      textAlign: 'center',
      color: c.colors.secondaryText,
      marginBottom: c.marginSizes.lg,
    },
    button: { text: { color: c.colors.white } },
  }),
} satisfies BaseProps<ReviewModalStyles, Res>;

export interface ReviewModalProps extends OverrideProps<ReviewModalStyles, Res> {
  showReviewModal?: boolean;
  setShowReviewModal?: (shown: boolean) => void;
  reviewType?: string;
}

/** Tells the member that a new item waits for a moderator; "Okay" closes it and goes back. */
export function ReviewModal(props: ReviewModalProps) {
  const { styles, res, showReviewModal, setShowReviewModal, reviewType } = useOverrideProps({
    componentKey: 'ReviewModal',
    props,
    baseProps: ReviewModalBaseProps,
  });
  const navigation = useScreenNavigation();
  // Used as the heading and as the dialog's accessible name, so the two always agree. Without a
  // `reviewType` the placeholder is filled with empty text.
  const title = fillIn(res.title, reviewType ?? '');
  return (
    <Modal visible={!!showReviewModal} accessibilityLabel={title}>
      <View style={styles.box}>
        <HeaderText style={styles.title}>{title}</HeaderText>
        <SubText style={styles.subTitle}>{fillIn(res.subTitle, reviewType ?? '')}</SubText>
        <Button
          text="Okay"
          baseStyles={styles.button}
          onPress={() => {
            // Closes first, so a parent that outlives the step back does not keep the dialog open.
            setShowReviewModal?.(false);
            // On the first route there is nothing to return to, and the press then only closes the
            // dialog.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </Modal>
  );
}

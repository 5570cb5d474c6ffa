/*
 * Offers two ways to share a message: a plain function that hands it straight to the platform's
 * share call, and a themed button that goes through the `useShare` hook. Both add the title only
 * when it is not empty, so the key is absent rather than undefined. The button's props pass
 * through `useOverrideProps` before they are used.
 */
import { share } from '@quorvia/platform';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Button, type ButtonStyles } from '../../components/buttons/Button';
import { IconWeight } from '../../components/icons/IconWeight';
import { useShare } from '../../components/systemActions/useShare';
import { shareBarRes } from './resources';

/** Opens the system share sheet with a message and, when given, a title. */
export function shareMessage(message: string, title?: string) {
  // Returns the result of the share call, so its outcome is the caller's to handle. An empty title
  // counts as none: '' gives just { message }.
  return share.share(title ? { message, title } : { message });
}

export type ShareBarStyles = { button: DeepPartial<ButtonStyles> };

export const ShareBarBaseProps = {
  baseStyles: (c: StyleConstants): ShareBarStyles => ({
    button: {
      container: {
        backgroundColor: c.colors.white,
        borderWidth: 1,
        borderColor: c.colors.primary,
        borderRadius: 25,
        padding: c.marginSizes.sm,
        alignSelf: 'center',
        minHeight: 44,
      },
      text: { color: c.colors.primaryDark, paddingRight: c.marginSizes.sm },
      icon: {
        color: c.colors.primaryDark,
        paddingHorizontal: c.marginSizes.sm,
        fontSize: c.iconSizes.medium,
        weight: IconWeight.Solid,
      },
    },
  }),
  text: shareBarRes.text,
} satisfies BaseProps<ShareBarStyles>;

export interface ShareBarProps extends OverrideProps<ShareBarStyles> {
  text?: string;
  message: string;
  subject?: string;
}

/**
 * A share button; a failure of the sheet shows the member nothing. A browser without a sheet
 * copies the message instead, and says so.
 */
export function ShareBar(props: ShareBarProps) {
  const { text, message, subject, styles } = useOverrideProps({
    componentKey: 'ShareBar',
    props,
    baseProps: ShareBarBaseProps,
  });
  // The hook has to run during render; the press handler only calls the function it returned and
  // does not wait for the result.
  const shareIt = useShare();
  return (
    <Button
      text={text}
      icon="share-nodes"
      baseStyles={styles.button}
      onPress={() => void shareIt(subject ? { message, title: subject } : { message })}
    />
  );
}

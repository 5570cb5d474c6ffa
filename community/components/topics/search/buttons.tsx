// The topic search's four buttons: the kit's button with every prop passed through, differing
// only in their defaults.
import {
  Button,
  IconWeight,
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type ButtonProps,
  type ButtonStyles,
  type StyleConstants,
} from '@quorvia/core';

import { restyledButton } from '../../common/restyledButton';
import { topicSearchResources } from './resources';

type Styles = Partial<ButtonStyles>;
type Props = Partial<ButtonProps> & Pick<ButtonProps, 'onPress'>;

const square = (size: number) => ({
  width: size,
  height: size,
  minHeight: size,
  paddingHorizontal: 0,
  paddingVertical: 0,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
});

export const CloseSearchButtonBaseProps = {
  icon: 'xmark',
  accessibilityLabel: topicSearchResources.CloseSearchButton.label,
  baseStyles: (c: StyleConstants): Styles => ({
    container: {
      ...square(45),
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: c.colors.transparent,
      ...StyleHelper.noShadow,
    },
    icon: { color: c.colors.primary, fontSize: c.fontSizes.large },
  }),
} satisfies BaseProps<Styles>;

/** Clears the inline search: an "xmark" at the top right of the input row. */
export const CloseSearchButton = restyledButton('CloseSearchButton', CloseSearchButtonBaseProps);

export const MoreResultsButtonBaseProps = {
  icon: 'xmark',
  res: topicSearchResources.MoreResultsButton,
  baseStyles: (c: StyleConstants): Styles => ({
    container: {
      alignSelf: 'flex-end',
      backgroundColor: c.colors.transparent,
      marginTop: c.marginSizes.xs,
      ...StyleHelper.noShadow,
    },
    text: { color: c.colors.primary, fontFamily: c.fontFamilies.bold },
    icon: { color: c.colors.primary },
  }),
} satisfies BaseProps<Styles, typeof topicSearchResources.MoreResultsButton>;

/** Opens the search screen from the inline hits: "More", at the right end. */
export function MoreResultsButton(props: Props) {
  const { res, text, ...resolved } = useOverrideProps({
    componentKey: 'MoreResultsButton',
    props,
    baseProps: MoreResultsButtonBaseProps,
  });
  return <Button {...resolved} text={text ?? res.more} />;
}

export const TopicSearchButtonBaseProps = {
  accessibilityLabel: topicSearchResources.TopicSearchButton.label,
  baseStyles: (c: StyleConstants): Styles => {
    const container = {
      ...square(45),
      backgroundColor: c.colors.primary,
      borderRadius: c.radiusSizes.xs,
    };
    return {
      container,
      disabledContainer: container,
      icon: { color: c.colors.white },
      disabledIcon: { color: c.colors.white },
    };
  },
} satisfies BaseProps<Styles>;

/** A square button for opening a search; it looks the same enabled and disabled. */
export const TopicSearchButton = restyledButton('TopicSearchButton', TopicSearchButtonBaseProps);

export const TopicSearchCloseButtonBaseProps = {
  accessibilityLabel: topicSearchResources.TopicSearchCloseButton.label,
  baseStyles: (c: StyleConstants): Styles => ({
    container: {
      ...square(40),
      position: 'absolute',
      right: 45,
      top: -20,
      borderRadius: 20,
      backgroundColor: c.colors.transparent,
      ...StyleHelper.noShadow,
    },
    icon: { weight: IconWeight.Solid, color: c.colors.primaryDark, fontSize: c.fontSizes.xl },
  }),
} satisfies BaseProps<Styles>;

/** A small close button with a circled cross; its icon is always "circle-xmark". */
export function TopicSearchCloseButton(props: Props) {
  const { res: _res, ...resolved } = useOverrideProps({
    componentKey: 'TopicSearchCloseButton',
    props,
    baseProps: TopicSearchCloseButtonBaseProps,
  });
  return <Button {...resolved} icon="circle-xmark" />;
}

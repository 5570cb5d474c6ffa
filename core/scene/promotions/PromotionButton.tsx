/*
 * Draws the link of a promotion and decides on press where it leads. The link type selects one of
 * three paths: a web address goes to the link opener, while a listing or a detail view goes
 * through the view registry with the current navigation. Each path also needs its own data, and if
 * that is missing the press has no effect. Both promotion kinds use this button and pass their own
 * styles as its base styles.
 */
import { useViewRegistry } from '../../navigation/ViewRegistry';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { useOpenLink } from '../../appCore/hooks/useBrowserTab';
import { Button, IconPosition, type ButtonStyles } from '../../components/buttons/Button';
import { promotionResources } from './resources';
import { LinkType, type PromotionItem } from './types';
import { useOptionalNavigation } from '../../navigation/useScreenNavigation';

export type PromotionButtonStyles = { button: DeepPartial<ButtonStyles> };

export const PromotionButtonBaseProps = {
  baseStyles: (c: StyleConstants): PromotionButtonStyles => ({
    button: {
      container: {
        backgroundColor: c.colors.transparent,
        shadowOpacity: 0,
        elevation: 0,
        marginTop: 15,
        minHeight: 30,
        paddingHorizontal: 0,
        alignSelf: 'flex-start',
      },
      text: { color: c.colors.black, fontSize: c.fontSizes.xs, textDecorationLine: 'underline' },
      icon: { color: c.colors.black },
    },
  }),
  res: promotionResources.PromotionButton,
} satisfies BaseProps<PromotionButtonStyles>;

export interface PromotionButtonProps extends OverrideProps<
  PromotionButtonStyles,
  typeof promotionResources.PromotionButton
> {
  promotion: PromotionItem;
}

/** The link button of a promotion: a web page, a listing or one item of another screen. */
export function PromotionButton(props: PromotionButtonProps) {
  const { promotion, styles, res } = useOverrideProps({
    componentKey: 'PromotionButton',
    props,
    baseProps: PromotionButtonBaseProps,
  });
  // May be missing outside a navigator. Listing and detail links then do nothing, while web links
  // still work.
  const navigation = useOptionalNavigation();
  const { navigateToView } = useViewRegistry();
  const openLink = useOpenLink();
  // Types are compared as exact strings, so an unknown one such as 'Podcast' matches no branch and
  // nothing happens.
  const press = async () => {
    const { linkType, buttonLink, linkView, itemId } = promotion;
    // A rejected or failed opening is swallowed by the catch: the caller discards the promise, so
    // nothing else would handle the rejection.
    if (linkType === LinkType.ExternalUrl && buttonLink) {
      // Addresses come from the server: only what the kit's link rule allows is opened.
      await openLink(buttonLink).catch(() => undefined);
    } else if (linkType === LinkType.ListingView && linkView && navigation) {
      navigateToView(navigation, linkView);
    } else if (linkType === LinkType.DetailView && linkView && navigation) {
      // The itemId is passed on as received, even when it is null or absent; only linkView is
      // required here.
      navigateToView(navigation, linkView, { itemId });
    }
  };
  return (
    <Button
      text={promotion.buttonText ?? ''}
      icon={res.icon}
      iconPosition={IconPosition.After}
      baseStyles={styles.button}
      onPress={() => void press()}
    />
  );
}

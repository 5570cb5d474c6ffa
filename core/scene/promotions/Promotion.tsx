/*
 * Draws the promotions that belong to the screen it is placed on. The route name is read from the
 * navigation context and handed to PromotionContainer as the query's view key; the returned list
 * is then mapped to text or card components by promotion type. The route's navigation options
 * decide only the background: a drawer route passes white container styles down, while other
 * routes leave each component its own defaults.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ViewStyle } from 'react-native';

import { navOptionsOf, type NavOptions } from '../../navigation/routeParams';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { CardPromotion } from './CardPromotion';
import { PromotionContainer } from './PromotionContainer';
import { TextPromotion } from './TextPromotion';
import { PromotionType } from './types';

export type PromotionStyles = {
  /**
   * Holds the container alone, so on a drawer route the other styles of the card stay as they are.
   */
  drawerCard: { container: ViewStyle };
  drawerTextPromotion: { container: ViewStyle };
};

export const PromotionBaseProps = {
  baseStyles: (c: StyleConstants): PromotionStyles => ({
    drawerCard: { container: { backgroundColor: c.colors.white } },
    drawerTextPromotion: { container: { backgroundColor: c.colors.white } },
  }),
} satisfies BaseProps<PromotionStyles>;

/** The current route's name and navigation options; nothing outside a navigator. */
export function useRouteFacts(): { name: string | undefined; navOptions: NavOptions } {
  // Reads the context directly because the useRoute hook throws outside a navigator, whereas here
  // the route is simply undefined and so is the name.
  const route = useContext(NavigationRouteContext);
  // Options given as the node's navParams sit beside navOptions: both count.
  return { name: route?.name, navOptions: navOptionsOf(route?.params) };
}

/** The promotions of the current route, in the order received. */
export function Promotion(props: OverrideProps<PromotionStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'Promotion',
    props,
    baseProps: PromotionBaseProps,
  });
  const { name, navOptions } = useRouteFacts();
  return (
    <PromotionContainer viewKey={name}>
      {({ data }) =>
        data
          ? data.map((promotion) => {
              // The id is the key, so a card keeps its closed state when the list is drawn again
              // or reordered.
              if (promotion.promotionType === PromotionType.Text)
                return (
                  <TextPromotion
                    key={promotion.id}
                    promotion={promotion}
                    baseStyles={navOptions.drawer ? styles.drawerTextPromotion : undefined}
                  />
                );
              if (promotion.promotionType === PromotionType.Card)
                return (
                  <CardPromotion
                    key={promotion.id}
                    promotion={promotion}
                    baseStyles={navOptions.drawer ? styles.drawerCard : undefined}
                  />
                );
              // A missing or unknown type is skipped, and the promotions around it are still
              // drawn.
              return null;
            })
          : null
      }
    </PromotionContainer>
  );
}

import type { ReactNode } from 'react';

import { QueryContainer } from '../../data/listing/containers/QueryContainer';
import type { QueryContainerResult } from '../../data/listing/containers/types';
import type { PromotionItem } from './types';
import { viewPromotionsQuery } from './viewPromotionsQuery';

export interface PromotionContainerProps {
  /** The route name of the screen shown. */
  viewKey: string | undefined;
  children: (result: QueryContainerResult<PromotionItem[]>) => ReactNode;
}

/** Asks the gateway for the promotions of one view. */
export function PromotionContainer({ viewKey, children }: PromotionContainerProps) {
  return (
    <QueryContainer<PromotionItem[]>
      query={viewPromotionsQuery}
      dataKey="viewPromotions"
      variables={{ viewKey }}
      render={children}
    />
  );
}

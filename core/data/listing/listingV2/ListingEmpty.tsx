/*
 * Chooses what a list shows in place of its rows by testing its state in a fixed order: loaded but
 * empty, failed, then loading. A replacement element from the caller wins over the built-in one in
 * each case.
 */
import type { ReactElement } from 'react';

import { useOverrideProps, type BaseProps, type OverrideProps } from '../../../theme';
import { ListingNoResults } from '../indicators/ListingNoResults';
import { GenericError } from './GenericError';
import { ListingSkeletonV2 } from './ListingSkeletonV2';
import { kitResources } from './resources';

type Res = typeof kitResources.ListingEmpty;

export interface ListingEmptyProps extends OverrideProps<Record<string, never>, Res> {
  data?: unknown[] | null;
  isInitialError?: boolean;
  isLoading?: boolean;
  onTryAgain?: () => unknown;
  horizontal?: boolean;
  NoResultsComponent?: ReactElement;
  ErrorComponent?: ReactElement;
  LoadingComponent?: ReactElement;
  SkeletonItemComponent?: ReactElement;
}

export const ListingEmptyBaseProps = { res: kitResources.ListingEmpty } satisfies BaseProps<
  Record<string, never>,
  Res
>;

/** The body of a list without items: no results, the error block, or placeholders. */
export function ListingEmpty(props: ListingEmptyProps) {
  const p = useOverrideProps({
    componentKey: 'ListingEmpty',
    props,
    baseProps: ListingEmptyBaseProps,
  });
  // Tested first, so an empty array shows no results even when the error or loading flag is set.
  if (Array.isArray(p.data) && p.data.length === 0)
    return p.NoResultsComponent ?? <ListingNoResults />;
  // Comes before loading, so during a retry the error block stays, with its button disabled,
  // instead of giving way to placeholders.
  if (p.isInitialError) {
    return (
      p.ErrorComponent ?? (
        <GenericError
          title={p.res.error.title}
          subtitle={p.res.error.subtitle}
          onTryAgain={p.onTryAgain}
          isLoading={p.isLoading}
        />
      )
    );
  }
  if (p.isLoading) {
    return (
      p.LoadingComponent ?? (
        <ListingSkeletonV2
          horizontal={p.horizontal}
          SkeletonItemComponent={p.SkeletonItemComponent}
        />
      )
    );
  }
  // Reached when there are no flags and `data` is missing or has items.
  return null;
}

/*
 * Picks what stands under a list from the paging props and one piece of local state. The branches
 * are tried in order: no items, a retry that has already failed, a failed or manual page, a
 * spinner, then the end rule. Presses go through the toast helper, and its outcome decides whether
 * the next error is drawn as "Load More" or as the stronger retry block.
 */
import { useState } from 'react';

import { useOverrideProps, type BaseProps, type OverrideProps } from '../../../theme';
import { EndOf } from '../indicators/EndOf';
import { LoadingSpinner } from '../../../components/loading/LoadingSpinner';
import { ListingFooterMessage } from './ListingFooterMessage';
import { kitResources } from './resources';
import { useIsSuccessOrShowToast } from './useIsSuccessOrShowToast';

export type Pagination = 'automatic' | 'manual' | 'none';
type Res = typeof kitResources.ListingFooter;

export interface ListingFooterProps extends OverrideProps<Record<string, never>, Res> {
  pagination?: Pagination;
  isMoreAvailable?: boolean;
  isFetchMoreError?: boolean;
  onFetchMore?: () => Promise<boolean>;
  data?: unknown[] | null;
}

export const ListingFooterBaseProps = {
  res: kitResources.ListingFooter,
  pagination: 'automatic' as Pagination,
} satisfies BaseProps<Record<string, never>, Res>;

/** Under the items: a retry, "Load More", a spinner while paging, or the end-of-list rule. */
export function ListingFooter(props: ListingFooterProps) {
  const { res, pagination, isMoreAvailable, isFetchMoreError, onFetchMore, data } =
    useOverrideProps({
      componentKey: 'ListingFooter',
      props,
      baseProps: ListingFooterBaseProps,
    });
  // Set by a failed press on "Load More" and cleared by a successful retry; a failed automatic
  // fetch does not set it.
  const [retryFailed, setRetryFailed] = useState(false);
  const run = useIsSuccessOrShowToast();
  // This return must stay below the hooks, so that their order holds when the list goes from empty
  // to filled.
  if (!data || data.length === 0) return null;

  if (isMoreAvailable && isFetchMoreError && retryFailed) {
    return (
      <ListingFooterMessage
        title={res.unloadable.title}
        subtitle={res.unloadable.subtitle}
        icon={{ name: 'triangle-exclamation', position: 'top' }}
        onPress={async () => {
          if ((await run(onFetchMore, { message: res.unloadable.error })) === true)
            setRetryFailed(false);
        }}
      />
    );
  }
  // Comes before the spinner test, so a failed page gets a button under 'automatic' and 'none'
  // too.
  if ((isFetchMoreError || pagination === 'manual') && isMoreAvailable) {
    return (
      <ListingFooterMessage
        title={res.more.title}
        icon={{ name: 'arrows-rotate', position: 'top' }}
        onPress={async () => {
          // An undefined outcome, as when onFetchMore is missing, counts as a failure too.
          if ((await run(onFetchMore, { message: res.more.error })) !== true) setRetryFailed(true);
        }}
      />
    );
  }
  if (isMoreAvailable && pagination !== 'none') return <LoadingSpinner />;
  return <EndOf phrase={res.endOf.title} />;
}

import type { ReactNode } from 'react';

import { GenericError } from '../../../data/listing/listingV2';
import type { SearchViewV2Styles } from './SearchViewV2';
import type { searchViewV2 } from './resources';

export interface SearchContentProps {
  isError: boolean;
  /** A first page is loading and nothing is held yet. */
  isSkeleton?: boolean;
  isWaiting: boolean;
  isNoResults: boolean;
  skeleton?: ReactNode;
  /** The list of results. */
  children: ReactNode;
  styles: SearchViewV2Styles;
  res: typeof searchViewV2;
}

/** Chooses what the search screen shows under its bar: error, skeleton, waiting, none, or the list. */
export function SearchContent({
  isError,
  isSkeleton,
  isWaiting,
  isNoResults,
  skeleton,
  children,
  styles,
  res,
}: SearchContentProps) {
  if (isError) return <GenericError baseStyles={styles.error} subtitle={res.error.subtitle} />;
  if (isSkeleton) return <>{skeleton}</>;
  if (isWaiting) {
    return (
      <GenericError
        icon={res.waitingForSearch.icon}
        title=""
        subtitle={res.waitingForSearch.subtitle}
        baseStyles={styles.waitingForResults}
      />
    );
  }
  if (isNoResults) {
    return (
      <GenericError
        icon={res.noResults.icon}
        title={res.noResults.title}
        subtitle={res.noResults.subtitle}
        baseStyles={styles.noResults}
      />
    );
  }
  return <>{children}</>;
}

/*
 * Turns the flags of one query into what is drawn. The merged props give two separate results,
 * whether the spinner is due and what the content is, and `loadingType` then decides how these are
 * combined. Data outranks the other states: while it is present it hides the spinner and the error
 * rendering. Alongside the drawing, two effects report errors to the caller through a ref.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { LoadingModal } from '../modals/LoadingModal';
import { HeaderText } from '../texts/HeaderText';
import { Card } from './Card';
import { queryStateResources } from './resources';

/** Where `HandleQuery` shows its spinner. */
export const LoadingRender = {
  Replace: 'Replace',
  Above: 'Above',
  Modal: 'Modal',
  None: 'None',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its type share the name
export type LoadingRender = (typeof LoadingRender)[keyof typeof LoadingRender];

export type HandleQueryStyles = {
  loading: ViewStyle & { color?: string };
  noResultsCard: ViewStyle;
  noResultsText: TextStyle;
};

export const HandleQueryBaseProps = {
  baseStyles: (c: StyleConstants): HandleQueryStyles => ({
    loading: { marginVertical: 20, color: c.colors.primaryText },
    noResultsCard: { alignItems: 'center', justifyContent: 'center', padding: 15 },
    noResultsText: { padding: 10 },
  }),
  res: queryStateResources.HandleQuery,
  loadingSize: 'large' as 'large' | 'small',
} satisfies BaseProps<HandleQueryStyles>;

export interface HandleQueryProps<D> extends OverrideProps<
  HandleQueryStyles,
  typeof queryStateResources.HandleQuery
> {
  data?: D | null;
  loading?: boolean;
  error?: unknown;
  refetch?: (...args: never[]) => unknown;
  refetching?: boolean;
  fetchingNext?: boolean;
  fetchingPrev?: boolean;
  children: (data: D) => ReactNode;
  renderLoading?: () => ReactNode;
  renderError?: (refetch: HandleQueryProps<D>['refetch']) => ReactNode;
  renderNoResults?: () => ReactNode;
  loadingType?: LoadingRender | string;
  loadingSize?: 'large' | 'small';
  /** An empty list goes to `children` instead of the "No results" card. */
  hideNoResults?: boolean;
  onError?: (refetch: HandleQueryProps<D>['refetch']) => void;
}

/** What a screen shows for the state of one query: spinner, content, "No results" or error. */
export function HandleQuery<D>(props: HandleQueryProps<D>) {
  const p = useOverrideProps({
    componentKey: 'HandleQuery',
    props,
    baseProps: HandleQueryBaseProps,
  });
  // Without data, a page fetch hides the spinner unless a refetch runs too: `loading` with
  // `fetchingNext` gives false, and adding `refetching` gives true. 0, false and an empty string
  // count as data.
  const { data, loading, error, refetch, refetching, fetchingNext, fetchingPrev, styles, res } = p;
  const hasData = data !== undefined && data !== null;
  const spinnerVisible =
    !!loading && !hasData && (!!refetching || (!fetchingNext && !fetchingPrev));

  // Called when an error shows up and whenever a refetch starts or ends while it stays.
  const onError = useRef(p.onError);
  // Runs after every render and stands before the reporting effect, since effects run in the order
  // they are declared: a report then reaches the handler of the latest render.
  useEffect(() => {
    onError.current = p.onError;
  });
  const hasError = !!error;
  // Depends on the flag, not on the error object: replacing one error with another is no new
  // report.
  useEffect(() => {
    if (hasError) onError.current?.(refetch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new refetch function alone is no new error
  }, [hasError, refetching]);

  let dataRendering: ReactNode = null;
  // Only arrays can be empty here; an object without keys goes to `children`.
  if (hasData) {
    if (p.hideNoResults || !(Array.isArray(data) && data.length === 0))
      dataRendering = p.children(data);
    else
      dataRendering = p.renderNoResults ? (
        p.renderNoResults()
      ) : (
        <Card baseStyles={{ card: styles.noResultsCard }}>
          <HeaderText baseStyles={{ text: styles.noResultsText }}>{res.noResults}</HeaderText>
        </Card>
      );
  }
  // An error without data and without `renderError` leaves the content null.
  const content = !error || hasData ? dataRendering : (p.renderError?.(refetch) ?? null);
  // The indicator takes its colour as a prop, so it is split off from the style.
  const { color, ...loadingStyle } = styles.loading;
  const spinner = p.renderLoading ? (
    p.renderLoading()
  ) : (
    <ActivityIndicator
      accessibilityLabel={res.loading}
      size={p.loadingSize}
      style={loadingStyle}
      color={color}
    />
  );

  // A missing or empty type means Replace. An unknown string draws nothing, not even the data.
  switch (p.loadingType || LoadingRender.Replace) {
    case LoadingRender.Replace:
      return <>{spinnerVisible ? spinner : content}</>;
    case LoadingRender.Above:
      return (
        <>
          {spinnerVisible ? spinner : null}
          {content}
        </>
      );
    case LoadingRender.Modal:
      return (
        <>
          {content}
          <LoadingModal visible={spinnerVisible} />
        </>
      );
    case LoadingRender.None:
      return <>{content}</>;
    default:
      return null;
  }
}

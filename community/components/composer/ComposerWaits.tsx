import { GenericError, HandleQuery, Scene, type QueryContainerResult } from '@quorvia/core';

/**
 * A composer opened by its address while what it answers is fetched: the spinner, then, should
 * the fetch fail or find nothing, the failure with a way to try again; the way back all along.
 */
export function ComposerWaits({
  result,
  backLabel,
  error,
}: {
  result: QueryContainerResult<unknown>;
  backLabel: string;
  error: string;
}) {
  return (
    <Scene backProps={{ back: true, backLabel }}>
      <HandleQuery
        {...result}
        renderError={(retry) => (
          <GenericError title={error} onTryAgain={retry} isLoading={result.loading} />
        )}
      >
        {() => null}
      </HandleQuery>
    </Scene>
  );
}

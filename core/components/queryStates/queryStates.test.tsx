/*
 * Pins down which of spinner, content, empty card and error rendering appears for a given query
 * state, and how the card and the skeleton block treat their props. The table cases go through
 * `draw`; tests that need one mounted component to change state call `rerender` instead, because
 * effects compare against the previous render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultStyleConstants } from '../../theme';
import { LoadingModal } from '../modals';
import { Card } from './Card';
import { HandleQuery, LoadingRender, type HandleQueryProps } from './HandleQuery';
import { SkeletonItem } from './SkeletonItem';

type State = Partial<HandleQueryProps<string[]>>;
/**
 * An empty list prints as "rows: none", which shows that `children` ran for it.
 */
const draw = (state: State) =>
  render(
    <HandleQuery<string[]> {...state}>
      {(data) => <Text>{`rows: ${data.join(',') || 'none'}`}</Text>}
    </HandleQuery>,
  );
/**
 * Finds the indicator by its accessibility label, the default `loading` text; a query gives null
 * where a get would throw.
 */
const spinner = () => screen.queryByLabelText('Loading');

describe('HandleQuery', () => {
  // The columns are name, state, spinner and text. A null text means neither rows nor the empty
  // card may appear.
  it.each<[string, State, boolean, string | null]>([
    ['a first load', { loading: true }, true, null],
    ['a background refresh', { loading: true, data: ['a'] }, false, 'rows: a'],
    ['a next page without data', { loading: true, fetchingNext: true }, false, null],
    ['a refetch without data', { loading: true, refetching: true, fetchingPrev: true }, true, null],
    ['an empty list while loading', { loading: true, data: [] }, false, 'No results'],
    ['an empty list with hideNoResults', { data: [], hideNoResults: true }, false, 'rows: none'],
    ['null data with hideNoResults', { data: null, hideNoResults: true }, false, null],
    ['an error with data', { error: new Error('x'), data: ['b'] }, false, 'rows: b'],
    ['an error without data', { error: new Error('x') }, false, null],
  ])('for %s: spinner %p, text %p', (_, state, spin, text) => {
    draw(state);
    expect(!!spinner()).toBe(spin);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/rows|No results/)).toBeNull();
  });

  it('reports an error once, and again when a refetch starts or ends while it stays', () => {
    const onError = jest.fn();
    const refetch = jest.fn();
    const { rerender } = render(
      <HandleQuery error={new Error('a')} refetch={refetch} onError={onError}>
        {() => null}
      </HandleQuery>,
    );
    // A different error object leaves `hasError` true and `refetching` unset, so no dependency of
    // the effect changes and the count stays at 1.
    rerender(
      <HandleQuery error={new Error('b')} refetch={refetch} onError={onError}>
        {() => null}
      </HandleQuery>,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(refetch);
    // `refetching` goes from undefined to true while the error stays, which makes the second call.
    rerender(
      <HandleQuery error={new Error('b')} refetching refetch={refetch} onError={onError}>
        {() => null}
      </HandleQuery>,
    );
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('draws the error rendering with the refetch when there is no data', () => {
    const refetch = jest.fn();
    render(
      <HandleQuery
        error={new Error('x')}
        refetch={refetch}
        renderError={(again) => <Text onPress={() => again?.()}>Try again</Text>}
      >
        {() => null}
      </HandleQuery>,
    );
    // Pressing runs the function handed to `renderError`, which proves it leads to the query's own
    // `refetch`.
    fireEvent.press(screen.getByText('Try again'));
    expect(refetch).toHaveBeenCalled();
  });

  it.each([
    [LoadingRender.Above, true, true],
    [LoadingRender.None, false, true],
    ['Sideways', false, false],
  ])(
    'with loadingType %p draws the spinner %p and the content %p',
    (loadingType, spin, content) => {
      draw({ loading: true, refetching: true, data: ['c'], hideNoResults: true, loadingType });
      // Data is there, so the spinner never shows; draw again without data for the spinner.
      expect(!!screen.queryByText('rows: c')).toBe(content);
      // Ends the first tree, so that the second draw starts from a fresh mount.
      screen.unmount();
      // The spinner is due now, yet None leaves it out and the unknown Sideways draws nothing.
      draw({ loading: true, loadingType });
      expect(!!spinner()).toBe(spin);
    },
  );
  it('with loadingType Modal keeps the content under a loading modal until loading ends', () => {
    const { rerender } = render(
      <HandleQuery<string[]> loading refetching data={['d']} loadingType={LoadingRender.Modal}>
        {(data) => <Text>{`rows: ${data.join(',')}`}</Text>}
      </HandleQuery>,
    );
    // Data is present, so the spinner rule keeps the modal shut; without data it opens.
    expect(screen.UNSAFE_getByType(LoadingModal).props.visible).toBe(false);
    // Dropping `data` flips the rule: loading and refetching without data opens the modal.
    rerender(
      <HandleQuery<string[]> loading refetching loadingType={LoadingRender.Modal}>
        {(data) => <Text>{`rows: ${data.join(',')}`}</Text>}
      </HandleQuery>,
    );
    expect(screen.UNSAFE_getByType(LoadingModal).props.visible).toBe(true);
    // With `loading` gone the modal closes whether or not data came.
    rerender(
      <HandleQuery<string[]> data={['e']} loadingType={LoadingRender.Modal}>
        {(data) => <Text>{`rows: ${data.join(',')}`}</Text>}
      </HandleQuery>,
    );
    expect(screen.UNSAFE_getByType(LoadingModal).props.visible).toBe(false);
    expect(screen.getByText('rows: e')).toBeTruthy();
  });
});

describe('Card and SkeletonItem', () => {
  it('a card with only onLongPress is a plain panel', () => {
    render(
      <Card onLongPress={jest.fn()}>
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a skeleton block keeps its radius and bottom margin under a caller top margin', () => {
    // The width comes from the base props. The radius is the literal 10, so a change of the
    // default `md` radius has to be made here too, while the margin follows the theme constants.
    render(<SkeletonItem height={20} baseStyles={{ item: { marginTop: 4 } }} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-item').props.style)).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 10,
      marginTop: 4,
      marginBottom: defaultStyleConstants.marginSizes.sm,
    });
  });
});

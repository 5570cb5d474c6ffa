/*
 * Renders the kit's modals with a fake window size and mock callbacks, and checks what a member
 * sees and which callback runs. Most cases are tables whose rows pair props with expected results.
 * Visibility belongs to the caller, so a mocked close leaves the modal on screen and several ways
 * of dismissing it can be pressed in one test. The placement and panel width sums are checked
 * directly as plain functions, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Modal as RNModal } from 'react-native';

import { dimensionsFake } from '@quorvia/platform/testing';

import { defaultStyleConstants as theme } from '../../theme';
import { ActionModal } from './ActionModal';
import { AnchoredModal } from './AnchoredModal';
import { anchoredPlacement } from './anchoredPlacement';
import { FilterModal } from './FilterModal';
import { Modal } from './Modal';
import { MoreModal } from './MoreModal';
import { slideOutWidth, SlideOutModal } from './SlideOutModal';
import { Text } from '../texts';
import { AlertProvider, useToast } from '../toasts';
import { flatStyle as flat } from '../../testing/styles';

/**
 * A pressable's style may be a function of its pressed state; this resolves it as not pressed,
 * then flattens it to one object. The role lookup throws unless exactly one button has the name.
 */
const buttonStyle = (name: string) => {
  const style = screen.getByRole('button', { name }).props.style;
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
};

describe('Modal', () => {
  it.each([
    { name: 'without close the dimmed area does not react', withClose: false },
    { name: 'with close a tap on the dimmed area calls it once, with nothing', withClose: true },
  ])('$name', ({ withClose }) => {
    const close = jest.fn();
    render(
      <Modal visible close={withClose ? close : undefined}>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-overlay'));
    // `[[]]` is one call with no arguments: the overlay wraps `close` in its own function, so the
    // press event never reaches the caller.
    expect(close.mock.calls).toEqual(withClose ? [[]] : []);
  });

  it.each([
    { name: 'the system back button leaves the modal open', onRequestClose: undefined },
    { name: "the caller's close request handler runs instead", onRequestClose: jest.fn() },
  ])('$name', ({ onRequestClose }) => {
    const close = jest.fn();
    render(
      <Modal visible close={close} onRequestClose={onRequestClose}>
        <Text>Inside</Text>
      </Modal>,
    );
    // The platform modal reports the system back button as a close request.
    fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
    // Holds for both rows: a close request from the system is kept apart from a tap on the dimmed
    // area, even when `close` is given.
    expect(close).not.toHaveBeenCalled();
    if (onRequestClose) expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(
      <Modal visible={false}>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  // The last value of each row is the number of copies expected: one from the app, plus one where
  // the modal itself shows toasts. A plain modal leaves `showToasts` off, so it stays at 1.
  it.each([
    // The app's own copy, under the modal, and the modal's above it.
    [
      'the popup of actions',
      (inside: ReactNode) => (
        <AnchoredModal visible close={() => {}}>
          {inside}
        </AnchoredModal>
      ),
      2,
    ],
    ['a side panel', (inside: ReactNode) => <SlideOutModal open>{inside}</SlideOutModal>, 2],
    ['a plain modal', (inside: ReactNode) => <Modal visible>{inside}</Modal>, 1],
  ])(
    '%s: a toast raised while it is open, drawn by the app and by it only where it shows toasts',
    async (_name, modal, copies) => {
      // Rendered as the modal's content, so its effect raises the toast from inside a modal that
      // is already open.
      function Raise() {
        const { showToast } = useToast();
        useEffect(() => showToast({ message: 'Link copied' }), [showToast]);
        return null;
      }
      render(<AlertProvider>{modal(<Raise />)}</AlertProvider>);
      // Lets pending promises and the updates they cause finish before the copies are counted.
      await act(async () => undefined);
      expect(screen.getAllByText('Link copied')).toHaveLength(copies);
    },
  );
  it('leaves a toast already showing when it opens to the app', async () => {
    function Raise() {
      const { showToast } = useToast();
      useEffect(() => showToast({ message: 'Saved' }), [showToast]);
      return null;
    }
    // Raise keeps its place in both trees, so the rerender below updates it rather than mounting
    // it anew; only `open` changes.
    const view = render(
      <AlertProvider>
        <Raise />
        <SlideOutModal open={false} />
      </AlertProvider>,
    );
    await act(async () => undefined);
    view.rerender(
      <AlertProvider>
        <Raise />
        <SlideOutModal open />
      </AlertProvider>,
    );
    await act(async () => undefined);
    // A second copy would mean the panel's own container had picked up a toast raised before it
    // opened.
    expect(screen.getAllByText('Saved')).toHaveLength(1);
  });
});

describe('ActionModal', () => {
  it('asks with the default texts; the action confirms, close and cancel dismiss', () => {
    const close = jest.fn();
    const confirm = jest.fn();
    render(
      <ActionModal
        visible
        close={close}
        confirm={confirm}
        title="Leave the group?"
        subTitle="You can join again later"
      />,
    );
    expect(screen.getByText('Leave the group?')).toBeTruthy();
    expect(screen.getByText('You can join again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('modal-overlay'));
    // One call each from the cancel button, the close button and the dimmed area.
    expect(close).toHaveBeenCalledTimes(3);
  });

  // The action is pressed in every row, including those where it must not react, so the call count
  // shows whether it is really blocked. Loading and disabled share the grey fill; hiding the close
  // icon leaves the action's normal colour.
  it.each([
    {
      name: 'hideCloseIcon: no close button',
      props: { hideCloseIcon: true },
      closeShown: false,
      actionPressable: true,
      actionBackground: theme.colors.secondary,
    },
    {
      name: 'actionLoading: the action cannot be pressed',
      props: { actionLoading: true },
      closeShown: true,
      actionPressable: false,
      actionBackground: theme.colors.greyLight,
    },
    {
      name: 'actionDisabled: the action is greyed',
      props: { actionDisabled: true },
      closeShown: true,
      actionPressable: false,
      actionBackground: theme.colors.greyLight,
    },
  ])('$name', ({ props, closeShown, actionPressable, actionBackground }) => {
    const confirm = jest.fn();
    render(<ActionModal visible close={() => {}} confirm={confirm} {...props} />);
    // The query variant returns null instead of throwing, which lets one line check both presence
    // and absence.
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(closeShown);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledTimes(actionPressable ? 1 : 0);
    expect(buttonStyle('Confirm').backgroundColor).toBe(actionBackground);
  });

  // Only `confirm` is overridden in `res`, so finding the Close button shows that the texts are
  // merged key by key rather than replaced as a whole.
  it('a partial texts record and empty labels keep the defaults', () => {
    render(<ActionModal visible close={() => {}} res={{ confirm: 'Delete' }} cancelText="" />);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // The cancel button has no fill and no shadow whatever the button's defaults are.
    expect(buttonStyle('Cancel')).toMatchObject({
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      elevation: 0,
    });
  });
});

// In this 400 by 800 window the centre is (200, 400), and only an anchor strictly beyond it counts
// as right or lower. For the lower right row, x 320 and y 720 give a panel 80 from the right and
// 80 from the bottom, with the close button at bottom 80 - 56 = 24.
describe('anchored placement', () => {
  const W = 400;
  const H = 800;
  it.each([
    {
      name: 'lower right',
      x: 0.8 * W,
      y: 0.9 * H,
      panel: { right: W - 0.8 * W, bottom: H - 0.9 * H, borderBottomRightRadius: 0 },
      close: { right: W - 0.8 * W, bottom: H - 0.9 * H - 56 },
      align: 'flex-start',
    },
    {
      name: 'upper left',
      x: 0.2 * W,
      y: 0.1 * H,
      panel: { left: 0.2 * W, top: 0.1 * H, borderTopLeftRadius: 0 },
      close: { left: 0.2 * W, top: 0.1 * H - 56 },
      align: 'flex-end',
    },
    {
      name: 'upper right',
      x: 300,
      y: 100,
      panel: { right: 100, top: 100, borderTopRightRadius: 0 },
      close: { right: 100, top: 44 },
      align: 'flex-end',
    },
    {
      name: 'lower left',
      x: 10,
      y: 700,
      panel: { left: 10, bottom: 100, borderBottomLeftRadius: 0 },
      close: { left: 10, bottom: 44 },
      align: 'flex-start',
    },
    {
      name: 'exactly the centre counts as upper left',
      x: W / 2,
      y: H / 2,
      panel: { left: 200, top: 400, borderTopLeftRadius: 0 },
      close: { left: 200, top: 344 },
      align: 'flex-end',
    },
    {
      name: 'no anchor: the top-left corner, close button out of sight',
      x: undefined,
      y: undefined,
      panel: { left: 0, top: 0, borderTopLeftRadius: 0 },
      close: { left: 0, top: -56 },
      align: 'flex-end',
    },
  ])('$name', ({ x, y, panel, close, align }) => {
    const placement = anchoredPlacement(W, H, x, y);
    // The whole object is compared, so an extra edge or a second squared corner would fail too.
    expect(placement.panel).toEqual(panel);
    expect(placement.closeButton).toEqual(close);
    expect(placement.closeContent.alignSelf).toBe(align);
  });
});

describe('MoreModal', () => {
  it('anchors at the right edge and half height by default, draws active icons solid, and dismisses', () => {
    // The menu reads the window size while rendering, so the size has to be set before `render`.
    dimensionsFake.resize({ width: 400, height: 800 });
    const setVisible = jest.fn();
    const share = jest.fn();
    render(
      <MoreModal
        visible
        x={0}
        setVisible={setVisible}
        renderActions={[
          { icon: 'bookmark', text: 'Save', onPress: () => {}, active: true },
          { icon: 'bell', text: 'Share', onPress: share },
        ]}
      />,
    );
    // Anchored at (380, 400): on the right, in the upper half.
    const panel = flat(screen.getByTestId('anchored-modal-panel').props.style);
    // The fallback x of 380 gives right 400 - 380 = 20. A y of 400 is not beyond half the height,
    // so the panel hangs from its top.
    expect(panel).toMatchObject({ right: 20, top: 400 });
    // Hidden elements are included so that an icon kept from assistive technology can still be
    // found.
    const family = (name: string) =>
      flat(screen.getByTestId(`icon-${name}`, { includeHiddenElements: true }).props.style)
        .fontFamily;
    expect(family('bookmark')).toBe('FontAwesome6Free-Solid');
    expect(family('bell')).toBe('FontAwesome6Free-Regular');
    // The lookup accepts a single match, so this also shows that the icon button inside the row is
    // not announced as a second "Share".
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('anchored-modal-outside'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledTimes(2);
  });
});

describe('FilterModal', () => {
  // Changed filters alter the back button's label, while the clear button needs applied filters
  // and no `hideClearButton`.
  it.each([
    { props: { filtersChanged: true, filtersApplied: true }, back: 'Updated results', clear: true },
    { props: { filtersApplied: false }, back: 'Back', clear: false },
    { props: { filtersApplied: true, hideClearButton: true }, back: 'Back', clear: false },
  ])('%j', ({ props, back, clear }) => {
    const close = jest.fn();
    const clearFilters = jest.fn();
    render(<FilterModal open close={close} clearFilters={clearFilters} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(close).toHaveBeenCalledTimes(1);
    const clearButton = screen.queryByRole('button', { name: 'Clear Filter' });
    expect(clearButton !== null).toBe(clear);
    if (clearButton) fireEvent.press(clearButton);
    expect(clearFilters).toHaveBeenCalledTimes(clear ? 1 : 0);
  });
});

describe('SlideOutModal', () => {
  // 0.85 of 360 is 306; 0.85 of 800 is 680, capped at 400; 470 gives 399.5, just under the cap.
  it.each([
    [360, 306],
    [800, 400],
    [470, 399.5],
  ])('on a %i-wide window the panel is %d wide', (window, panel) => {
    expect(slideOutWidth(window)).toBeCloseTo(panel);
  });

  it('stays for its 500 ms closing animation, and a reopening inside it is not hidden', () => {
    // Switched on before the first render, so the panel's hide timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const view = (open: boolean) => (
        <SlideOutModal open={open}>
          <Text>Filters</Text>
        </SlideOutModal>
      );
      render(view(true));
      expect(screen.getByText('Filters')).toBeTruthy();
      screen.rerender(view(false));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByText('Filters')).toBeTruthy();
      screen.rerender(view(true));
      // The first closing had 100 ms left when the panel reopened; 600 ms more would have hidden
      // it had that timer not been cleared.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByText('Filters')).toBeTruthy();
      screen.rerender(view(false));
      // The full closing time runs the hide timer, and `act` applies the state change it makes.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Filters')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});

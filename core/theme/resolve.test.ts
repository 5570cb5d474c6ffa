/*
 * Checks how a component's defaults, the build's override and the caller's props resolve into
 * styles, texts and ordinary props, and checks the merge and style helpers underneath. A table of
 * cases runs through `resolveOverrideProps` with the default theme, each stating only the parts of
 * the result it cares about. Separate tests cover what one call cannot show: resolving twice, and
 * writing into a result without reaching its sources or the layers cached between calls. The last
 * two groups call the merge functions and `StyleHelper` directly.
 */
import { defaultStyleConstants as theme } from './defaultTheme';
import { deepMerge, flattenStyle } from './merge';
import { resolveOverrideProps } from './resolve';
import { StyleHelper } from './StyleHelper';
import type { OverrideEntry } from './types';

/**
 * One row of the table: the inputs of a resolution, then the expected `styles`, `res` and `other`.
 * An expectation left out is not checked, so a row about texts need not spell out its styles.
 */
type Case = {
  name: string;
  /**
   * Without a key, `style` is not folded into `styles`; it still comes through as an ordinary
   * prop.
   */
  styleKey?: string;
  baseProps: Record<string, unknown>;
  override?: OverrideEntry;
  props: Record<string, unknown>;
  styles?: Record<string, unknown>;
  res?: Record<string, unknown>;
  /**
   * Matched partially, since the result also holds `styles`, `res` and other props that the row
   * does not name.
   */
  other?: Record<string, unknown>;
};

/**
 * Three defaults for one entry. A caller adding only `marginTop: 4` must end with four properties,
 * which shows that an entry is merged rather than replaced.
 */
const skeleton = { baseStyles: { item: { borderRadius: 10, marginBottom: 8, height: 20 } } };

describe('resolution order of styles, texts and props', () => {
  // Layers apply from weakest to strongest: defaults, override, caller `baseStyles`, handed-down
  // `styles`, then `style`. In the property by property row, `padding` goes 1, 2, 3 and ends at 3,
  // `margin` stops at the override's 2, and `borderWidth` keeps the default 1 because no later
  // layer names it.
  it.each<Case>([
    {
      name: 'nothing given: empty styles and texts',
      baseProps: {},
      props: {},
      styles: {},
      res: {},
    },
    {
      name: 'baseStyles as a record resolves like a function of the theme',
      baseProps: { baseStyles: { text: { color: '#111111' } } },
      props: {},
      styles: { text: { color: '#111111' } },
    },
    {
      name: 'a function receives the theme',
      baseProps: { baseStyles: (c: typeof theme) => ({ text: { color: c.colors.primaryText } }) },
      props: {},
      styles: { text: { color: theme.colors.primaryText } },
    },
    {
      name: 'caller over override over defaults, property by property',
      baseProps: { baseStyles: { container: { padding: 1, margin: 1, borderWidth: 1 } } },
      override: { baseStyles: { container: { padding: 2, margin: 2 } } },
      props: { baseStyles: { container: { padding: 3 } } },
      styles: { container: { padding: 3, margin: 2, borderWidth: 1 } },
    },
    {
      name: 'handed-down styles win over the caller baseStyles',
      baseProps: { baseStyles: { text: { color: 'a', fontSize: 1 } } },
      props: { baseStyles: { text: { color: 'b' } }, styles: { text: { color: 'c' } } },
      styles: { text: { color: 'c', fontSize: 1 } },
    },
    {
      name: 'a partial caller entry keeps the defaults it does not name',
      baseProps: skeleton,
      props: { baseStyles: { item: { marginTop: 4 } } },
      styles: { item: { borderRadius: 10, marginBottom: 8, height: 20, marginTop: 4 } },
    },
    {
      name: 'merge reaches every depth',
      baseProps: {
        baseStyles: { vertical: { view: { flexGrow: 0, padding: 4 }, text: { color: 'x' } } },
      },
      props: { baseStyles: { vertical: { view: { flexGrow: 1 } } } },
      styles: { vertical: { view: { flexGrow: 1, padding: 4 }, text: { color: 'x' } } },
    },
    {
      name: 'style folds into the style key entry',
      styleKey: 'text',
      baseProps: { baseStyles: { text: { color: 'c', fontFamily: 'f', fontSize: 1 } } },
      props: { style: { fontSize: 20, textAlign: 'center' } },
      styles: { text: { color: 'c', fontFamily: 'f', fontSize: 20, textAlign: 'center' } },
      other: { style: { fontSize: 20, textAlign: 'center' } },
    },
    {
      name: 'a style list with an empty entry applies the base only',
      styleKey: 'text',
      baseProps: { baseStyles: { text: { color: 'c' } } },
      props: { style: [{ fontSize: 12 }, null, false, undefined] },
      styles: { text: { color: 'c', fontSize: 12 } },
    },
    {
      name: 'later list entries win, nested lists flatten',
      styleKey: 'image',
      baseProps: {},
      props: { style: [{ width: 1, height: 1 }, [{ width: 2 }, [{ height: 3 }]]] },
      styles: { image: { width: 2, height: 3 } },
    },
    {
      name: 'style without a style key leaves styles alone',
      baseProps: { baseStyles: { text: { color: 'c' } } },
      props: { style: { color: 'red' } },
      styles: { text: { color: 'c' } },
      other: { style: { color: 'red' } },
    },
    {
      name: 'partial texts keep the defaults they do not name',
      baseProps: { res: { back: { text: 'Back', icon: 'chevron-left' }, title: 'T' } },
      override: { res: { title: 'Build title' } },
      props: { res: { back: { text: 'Return' } } },
      res: { back: { text: 'Return', icon: 'chevron-left' }, title: 'Build title' },
    },
    {
      name: 'ordinary props: instance over override over default; undefined keeps the default',
      baseProps: { icon: 'star', size: 1, flag: true },
      override: { icon: 'heart', size: 2 },
      props: { size: 3, flag: undefined },
      other: { icon: 'heart', size: 3, flag: true },
    },
    {
      name: 'lists and functions replace instead of merging',
      baseProps: { baseStyles: { row: { transform: [{ scale: 1 }, { rotate: '0deg' }] } } },
      props: { baseStyles: { row: { transform: [{ scale: 2 }] } } },
      styles: { row: { transform: [{ scale: 2 }] } },
    },
    {
      name: 'a transparent cancel button stays transparent under a build recolouring',
      baseProps: {
        baseStyles: {
          container: {
            flexDirection: 'row',
            padding: 8,
            backgroundColor: 'd',
            ...StyleHelper.shadow(0, 2, 0.3, 4, '#000000'),
          },
        },
      },
      override: { baseStyles: { container: { backgroundColor: 'build' } } },
      props: {
        baseStyles: {
          container: {
            backgroundColor: 'transparent',
            ...StyleHelper.shadow(0, 0, 0, 0, 'transparent'),
          },
        },
      },
      styles: {
        container: {
          flexDirection: 'row',
          padding: 8,
          backgroundColor: 'transparent',
          ...StyleHelper.noShadow,
        },
      },
    },
  ])('$name', ({ styleKey, baseProps, override, props, styles, res, other }) => {
    // The cached lower layers are keyed by object identity, so rows with their own literal
    // `baseStyles` do not reuse each other's layer, even where the contents are equal.
    const out = resolveOverrideProps(theme, override, { styleKey, props, baseProps });
    // A full comparison: a property leaking in from another layer fails the row, which a partial
    // match would let through.
    if (styles) expect(out.styles).toEqual(styles);
    if (res) expect(out.res).toEqual(res);
    if (other) expect(out).toMatchObject(other);
    // Checked for every row, including those with no styles or texts, because components read
    // entries from both records without a guard.
    expect(out.styles).toBeDefined();
    expect(out.res).toBeDefined();
  });

  // Both records exist but are empty, so reading an unknown entry gives undefined instead of
  // throwing.
  it('reading an entry of empty styles yields nothing', () => {
    const out = resolveOverrideProps(theme, undefined, { props: {}, baseProps: {} });
    expect(out.styles.container).toBeUndefined();
    expect(out.res.title).toBeUndefined();
  });

  // A wrapper may pass its whole resolved result on as props, so `style` arrives both already
  // folded into `styles` and as itself.
  it('a style folded in twice (a wrapper, then the wrapped) gives the same result', () => {
    const base = { baseStyles: { text: { color: 'c', fontSize: 1 } } };
    const style = { fontSize: 9 };
    const outer = resolveOverrideProps(theme, undefined, {
      styleKey: 'text',
      props: { style },
      baseProps: base,
    });
    // Here `fontSize` starts at the default 1, becomes 9 from the handed-down `styles`, and is set
    // to 9 again by `style`. Folding overwrites and never accumulates, so the repeat is harmless.
    const inner = resolveOverrideProps(theme, undefined, {
      styleKey: 'text',
      props: outer,
      baseProps: base,
    });
    expect(inner.styles).toEqual(outer.styles);
    expect(inner.styles).toEqual({ text: { color: 'c', fontSize: 9 } });
  });

  // Guards the copying in the merge. The lower layers are cached per theme, defaults and override,
  // so a shared nested record would let one caller's write show up in later resolutions.
  it('shares no record with its sources and changes none of them', () => {
    const defaults = { baseStyles: { card: { view: { width: 1 } } }, res: { a: { b: 'x' } } };
    const override = { baseStyles: { other: { color: 'o' } } };
    const props = { baseStyles: { extra: { inner: { margin: 1 } } } };
    // The sources hold only plain data, so their JSON text captures every value and reveals a
    // change at any depth.
    const snapshot = JSON.stringify([defaults, override, props]);
    const first = resolveOverrideProps(theme, override, { props, baseProps: defaults });
    // These writes reach nested records that came from the defaults, the texts, the caller and the
    // override in turn.
    (first.styles.card as { view: { width: number } }).view.width = 300;
    (first.res.a as { b: string }).b = 'changed';
    (first.styles.extra as { inner: { margin: number } }).inner.margin = 99;
    (first.styles.other as { color: string }).color = 'changed';
    expect(JSON.stringify([defaults, override, props])).toBe(snapshot);
    // The same theme, defaults and override hit the cached styles layer, so a width of 300 here
    // would mean the first result exposed that cached record.
    const second = resolveOverrideProps(theme, override, { props, baseProps: defaults });
    expect(second.styles).toEqual({
      card: { view: { width: 1 } },
      other: { color: 'o' },
      extra: { inner: { margin: 1 } },
    });
  });
});

describe('deepMerge and flattenStyle', () => {
  it('treats elements, lists and class instances as values', () => {
    // The `$$typeof` key alone marks this as an element; otherwise it is a plain record and would
    // be merged key by key.
    const element = { $$typeof: Symbol.for('react.element'), props: { a: 1 } };
    // A date has its own prototype, which is what keeps it from counting as a record.
    const date = new Date(0);
    const out = deepMerge(
      { a: { el: { x: 1 }, when: { y: 1 } } },
      { a: { el: element, when: date } },
    );
    // Identity, not equality: the earlier `{ x: 1 }` is replaced whole and the element is not
    // copied.
    expect((out.a as Record<string, unknown>).el).toBe(element);
    expect((out.a as Record<string, unknown>).when).toBe(date);
  });

  it('skips empty entries', () => {
    // The nested list is visited in place, so `b` is merged after `a`; null, false and undefined
    // add nothing.
    expect(flattenStyle([null, { a: 1 }, false, [undefined, { b: 2 }]])).toEqual({ a: 1, b: 2 });
    expect(flattenStyle(undefined)).toEqual({});
  });
});

describe('StyleHelper', () => {
  it('shadow has exactly the shadow keys, and an invisible shadow has no elevation', () => {
    const visible = StyleHelper.shadow(0, 2, 0.3, 4, '#000000');
    // Both sides are sorted because key order does not matter. The exact set does: spreading an
    // invisible shadow over a visible one must overwrite all of its keys.
    expect(Object.keys(visible).sort()).toEqual(
      ['elevation', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'].sort(),
    );
    expect(visible).toMatchObject({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
    });
    // With radius 4 and vertical offset 2 the formula gives round(4 / 2 + 2) = 4; the test only
    // requires a visible shadow to have some elevation.
    expect(visible.elevation).toBeGreaterThan(0);
    expect(StyleHelper.shadow(0, 0, 0, 0, 'transparent')).toEqual(StyleHelper.noShadow);
  });

  // The rows cover clamping (3 becomes 1), short colours with each digit doubled, and a name that
  // matches no hex pattern and returns unchanged. For `#00000080`, the colour's own alpha is 128 /
  // 255, which times 1 rounds to 0.502.
  it.each([
    ['#FFFFFF', 0.9, 'rgba(255, 255, 255, 0.9)'],
    ['#1f5c99', 0, 'rgba(31, 92, 153, 0)'],
    ['#000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#00000080', 1, 'rgba(0, 0, 0, 0.502)'],
    ['#FFFFFF', 3, 'rgba(255, 255, 255, 1)'],
    ['transparent', 0.5, 'rgba(0, 0, 0, 0)'],
    ['red', 0.5, 'red'],
  ])('opacity(%s, %s) is %s', (color, alpha, expected) => {
    expect(StyleHelper.opacity(color, alpha)).toBe(expected);
  });
});

/*
 * Checks the profile fields through what a member would see and press, with fakes standing in for
 * the browser, links, image picker, rich-text editor and device zone. A table of kinds crossed
 * with the three `readOnly` states pins down which fields can be edited. The remaining cases cover
 * empty values, calendar days, reported changes, link opening and labels, and the last block
 * covers a whole section. Most cases build a config with `field` and render it with `show`, which
 * hands back the change mock.
 */
import {
  browserFake,
  deviceFake,
  imagePickerFake,
  linkingFake,
  richTextEditorFake,
} from '@quorvia/platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProfileSchemaField } from '../../../appCore/profile/schema';
import { ProfileDataField } from './ProfileDataField';
import { Section } from './Section';

/**
 * Undefined is a state of its own here: some kinds treat an unset `readOnly` as editable and
 * others as locked.
 */
type ReadOnly = boolean | undefined;
/**
 * `extra` is spread last, so a case can replace any default, including `type` and `title`.
 */
const field = (extra: Partial<ProfileSchemaField>): ProfileSchemaField => ({
  key: 'f',
  type: 'string',
  title: 'Field',
  ...extra,
});
/**
 * Returns the mock so that a case can render and keep the change handler in one step.
 */
const show = (config: ProfileSchemaField, onFieldChange = jest.fn()) => {
  render(<ProfileDataField config={config} onFieldChange={onFieldChange} />);
  return onFieldChange;
};

// What each kind draws when it may be changed, found the way a member finds it.
const editableProbe: Record<string, () => boolean> = {
  // Only an input has a display value; the read-only text does not, so finding one proves that the
  // field is editable.
  string: () => !!screen.queryByDisplayValue('Ann'),
  LinkText: () => !!screen.queryByDisplayValue('ann@varn.test'),
  html: () => richTextEditorFake.editors().length > 0,
  // The switch is drawn in both states, so its presence says nothing and the `disabled` prop is
  // checked instead.
  boolean: () => !screen.getByRole('switch').props.disabled,
  image: () => !!screen.queryByRole('button', { name: 'Change image' }),
  dropdown: () => !!screen.queryByRole('button', { name: /^Field: / }),
  // Dates have no input. The formatted text is expected in every state, so this probe should
  // always answer false.
  date: () => !screen.queryByText('Fri Apr 12 1985'),
};
/**
 * Each row holds the kind, its config, a sample value and its editing rule. "unlessTrue" locks
 * only on true, "onlyFalse" unlocks only on false, and "never" ignores `readOnly`.
 */
const kinds: [
  string,
  Partial<ProfileSchemaField>,
  unknown,
  'unlessTrue' | 'onlyFalse' | 'never',
][] = [
  ['string', {}, 'Ann', 'unlessTrue'],
  ['LinkText', { fieldType: 'LinkText', linkType: 'Email' }, 'ann@varn.test', 'unlessTrue'],
  ['html', { fieldType: 'html' }, '<p>About</p>', 'unlessTrue'],
  ['boolean', { type: 'boolean' }, true, 'onlyFalse'],
  ['image', { fieldType: 'image' }, 'https://files.varn.test/a.png', 'onlyFalse'],
  ['dropdown', { fieldType: 'dropdown', options: ['Ann', 'Bo'] }, 'Ann', 'onlyFalse'],
  ['date', { fieldType: 'date' }, '1985-04-12', 'never'],
];
/**
 * Seven kinds times three states give 21 cases. With `readOnly` undefined, the string row expects
 * an editable field and the dropdown row a locked one.
 */
const cases = kinds.flatMap(([kind, extra, value, rule]) =>
  ([undefined, true, false] as ReadOnly[]).map((readOnly) => {
    // The expectation is worked out from the rule in the table rather than by calling the helpers
    // the fields use, so a change to those helpers makes cases fail.
    const editable =
      rule === 'unlessTrue' ? readOnly !== true : rule === 'onlyFalse' ? readOnly === false : false;
    return [kind, String(readOnly), editable, { ...extra, value, readOnly }] as const;
  }),
);

describe('ProfileDataField', () => {
  // `_r` serves only the test title; the real `readOnly` value arrives inside `extra`.
  it.each(cases)('a %s field with readOnly %s is editable: %p', (kind, _r, editable, extra) => {
    show(field(extra as Partial<ProfileSchemaField>));
    expect(screen.getByText('Field')).toBeTruthy();
    expect(editableProbe[kind]!()).toBe(editable);
  });

  // The kinds differ on what counts as empty: a text shows the dash only for null or undefined,
  // while drop-downs and dates show it for an empty string too. An unreadable date such as "soon"
  // is not empty and gets the platform's invalid-date text.
  it.each([
    ['a read-only empty text shows empty', { readOnly: true, value: '' }, ''],
    ['a read-only absent text shows a dash', { readOnly: true }, '-'],
    [
      'a read-only empty drop-down shows a dash',
      { fieldType: 'dropdown', readOnly: true, value: '' },
      '-',
    ],
    ['an absent date shows a dash', { fieldType: 'date', value: '' }, '-'],
    ['a date that is no date', { fieldType: 'date', value: 'soon' }, 'Invalid Date'],
  ])('%s', (_label, extra, shown) => {
    show(field(extra as Partial<ProfileSchemaField>));
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  it.each(['America/Los_Angeles', 'Pacific/Auckland'])(
    'shows a date as its calendar day in %s, and a point in time on its local day',
    (timeZone) => {
      // The zone has to be set before rendering, since the day is worked out while the field
      // draws.
      deviceFake.set({ timeZone });
      // A bare date names a calendar day and must not shift with the zone, so both zones expect 31
      // March.
      show(field({ fieldType: 'date', value: '2025-03-31' }));
      expect(screen.getByText('Mon Mar 31 2025')).toBeTruthy();
      show(field({ fieldType: 'date', value: '2025-03-31T20:00:00Z' }));
      // At 20:00 UTC on 31 March it is already 09:00 on 1 April in Auckland, but still 13:00 on 31
      // March in Los Angeles.
      const east = timeZone === 'Pacific/Auckland';
      // `screen` follows the latest render, so this looks at the second field and not at the first
      // one.
      expect(screen.getByText(east ? 'Tue Apr 01 2025' : 'Mon Mar 31 2025')).toBeTruthy();
    },
  );

  // The device's zone is the one its clock shows: a point early in the UTC day falls on the
  // day before west of UTC, where the tests run.
  it("shows a point in time on the day of the device's own clock", () => {
    const point = '2025-03-31T03:00:00Z';
    show(field({ fieldType: 'date', value: point }));
    // This line compares with the runtime's own zone, and the next fixes the day. At 03:00 UTC the
    // date is still 30 March only where clocks run more than three hours behind UTC.
    expect(screen.getByText(new Date(point).toDateString())).toBeTruthy();
    expect(screen.getByText('Sun Mar 30 2025')).toBeTruthy();
  });

  it('reports typed text, upper-cased with forceUppercase', () => {
    const changed = show(field({ value: 'a', forceUppercase: true, placeholder: 'Your name' }));
    // The placeholder finds the input, and the typed "vet" must reach the handler as "VET".
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'vet');
    expect(changed).toHaveBeenCalledWith('VET');
  });

  it('a switch with readOnly false reports each toggle', () => {
    const changed = show(field({ type: 'boolean', readOnly: false, value: false }));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    // The config is never updated between the two events, so this checks the reported values and
    // their order, not the position of the switch.
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('a drop-down starts unselected on an unknown value and reports the option chosen', () => {
    const changed = show(
      field({
        fieldType: 'dropdown',
        readOnly: false,
        value: 'Other',
        options: ['Employed', 'Locum'],
      }),
    );
    // "Other" is not among the options, so no option matches and the header reads as unselected.
    fireEvent.press(screen.getByRole('button', { name: 'Field: None selected' }));
    fireEvent.press(screen.getByText('Locum'));
    expect(changed).toHaveBeenCalledWith('Locum');
    // The config still says "Other"; the new header text comes from the choice the drop-down field
    // keeps in its own state.
    expect(screen.getByRole('button', { name: 'Field: Locum' })).toBeTruthy();
  });

  it.each([
    ['PhoneNumber', '0117 496 0000', 'tel:01174960000'],
    ['Email', 'ann@varn.test', 'mailto:ann@varn.test'],
  ])('a %s link opens its address without blanks', async (linkType, value, opened) => {
    show(field({ fieldType: 'LinkText', linkType, readOnly: true, value }));
    // Opening a link is asynchronous, so the press is wrapped in an awaited `act` to let the
    // promise settle before the check.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(linkingFake.opened()).toEqual([opened]);
  });

  it('a link of no known type opens a web address in the in-app tab', async () => {
    show(field({ fieldType: 'LinkText', readOnly: true, value: 'https://varn.example/ann' }));
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(browserFake.tabs().map((tab) => tab.url)).toEqual(['https://varn.example/ann']);
  });

  // A phone or mail address opens only through its link type: a profile's plain text may not
  // dial a number the member never chose.
  it.each(['javascript:alert(1)', 'tel:09098790000', 'mailto:list@varn.test'])(
    'a link of no known type opens only a web address, not %s',
    async (value) => {
      // Silences the expected warning and records it for the assertion below.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      show(field({ fieldType: 'LinkText', readOnly: true, value }));
      await act(async () => fireEvent.press(screen.getByRole('link')));
      expect(linkingFake.opened()).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Refused to open'));
      jest.restoreAllMocks();
    },
  );

  it('a picked picture reports the picker record', async () => {
    const changed = show(field({ fieldType: 'image', readOnly: false }));
    // The answer must be queued before the press, because the press is what asks the picker for
    // it.
    imagePickerFake.pick('file:///picked.png');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload image' })));
    expect(imagePickerFake.calls()[0]?.options).toMatchObject({
      mediaType: 'photo',
      selectionLimit: 1,
    });
    // The handler gets the picker's whole record, not just the address, so the new picture is
    // found under `assets`.
    expect(changed).toHaveBeenCalledWith(
      expect.objectContaining({ assets: [expect.objectContaining({ uri: 'file:///picked.png' })] }),
    );
  });

  it('renders read-only HTML through the sanitising renderer', () => {
    show(
      field({
        fieldType: 'html',
        readOnly: true,
        value: '<p>Small <b>animals</b><script>x()</script></p>',
      }),
    );
    expect(screen.getByText(/Small/)).toBeTruthy();
    // The script's text must vanish along with its tag, not turn up as visible words.
    expect(screen.queryByText(/x\(\)/)).toBeNull();
  });

  it.each([
    ['required: the marker follows the label', { required: true }, true],
    [
      'required with hideLabel: neither label nor marker',
      { required: true, hideLabel: true },
      false,
    ],
  ])('%s', (_label, extra, labelled) => {
    show(field({ ...extra, value: 'x' }));
    // The marker is nested inside the label's text, so `hideLabel` removes both and one flag
    // covers the two checks.
    expect(!!screen.queryByText(' *')).toBe(labelled);
    expect(!!screen.queryByText(/^Field/)).toBe(labelled);
  });

  it('an object field without fieldType shows its label alone', () => {
    // "object" is not a key of `profileFieldKinds`, so no component is drawn and the value stays
    // hidden.
    show(field({ type: 'object', title: 'Address', value: { city: 'Bristol' } }));
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.queryByText(/Bristol/)).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('Section', () => {
  it('draws its title, its fields in order and reports a change with the field', () => {
    const onSectionChange = jest.fn();
    const first = field({ key: 'firstName', title: 'First name', value: 'Ann' });
    const last = field({ key: 'lastName', title: 'Last name', value: 'Lee' });
    render(
      <Section
        title="Basic"
        description="Names"
        fields={[first, last]}
        onSectionChange={onSectionChange}
      />,
    );
    expect(screen.getByText('Basic')).toBeTruthy();
    // The label's children are the title followed by the marker or null, so index 0 is the bare
    // title. The description "Names" does not end in "name" and is not matched.
    expect(screen.getAllByText(/name$/).map((t) => t.props.children[0])).toEqual([
      'First name',
      'Last name',
    ]);
    fireEvent.changeText(screen.getByDisplayValue('Lee'), 'Li');
    // Changing the second field must report that field's config, which shows that the section
    // pairs each value with its own entry.
    expect(onSectionChange).toHaveBeenCalledWith(last, 'Li');
  });
});

/*
 * Mounts the settings list under the real theme and checks what reaches the screen: texts, switch
 * positions, rule heights and the one value handed back. `show` renders a list with the shared
 * `onToggle` mock, and `base` is the row that the cases spread and alter. The mock would keep its
 * calls from one test to the next, so it is emptied before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultStyleConstants, ThemeProvider } from '../../theme';
import { SettingsList } from './SettingsList';
import type { Setting } from './types';

const onToggle = jest.fn();
function show(settingsList: Setting[]) {
  return render(
    <ThemeProvider>
      <SettingsList settingsList={settingsList} onToggle={onToggle} />
    </ThemeProvider>,
  );
}
const switches = () => screen.queryAllByRole('switch');
const base: Setting = {
  settingName: 'allowPrivateMessages',
  label: 'Contactable',
  description: 'd',
};

beforeEach(() => onToggle.mockClear());

describe('SettingsList', () => {
  it.each([
    ['no enabled: off', { enabled: undefined }, 'Contactable', 'd', false],
    ['null enabled: off', { enabled: null }, 'Contactable', 'd', false],
    ['enabled: on', { enabled: true }, 'Contactable', 'd', true],
    [
      'empty overrides fall back',
      { titleOverride: '', descriptionOverride: '' },
      'Contactable',
      'd',
      false,
    ],
    [
      'overrides with text win',
      { titleOverride: 'Reach me', descriptionOverride: 'Let others write' },
      'Reach me',
      'Let others write',
      false,
    ],
  ])('%s', (_case, extra, title, description, on) => {
    show([{ ...base, ...extra }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(switches()[0]!.props.value).toBe(on);
  });

  it('hands only the row name to onToggle and keeps the switch where the caller left it', () => {
    show([base, { ...base, settingName: 'second', label: 'Second', enabled: true }]);
    // The event carries the new position, false, but the row drops it and passes on its
    // `settingName` alone.
    fireEvent(switches()[1]!, 'valueChange', false);
    expect(onToggle.mock.calls).toEqual([['second']]);
    // The caller rendered no new list: the switch still shows its setting.
    expect(switches()[1]!.props.value).toBe(true);
  });

  it('draws the first row as the header row and the second with a heavy rule; no rows for none', () => {
    const { colors } = defaultStyleConstants;
    // All three rows share one `settingName`, which works because the list keys its rows by
    // position.
    show([base, { ...base, label: 'Two' }, { ...base, label: 'Three' }]);
    const titleFont = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(titleFont('Contactable').fontSize).toBe(defaultStyleConstants.fontSizes.medium);
    expect(titleFont('Three').fontSize).toBe(defaultStyleConstants.fontSizes.xs);
    const rules = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.testID === 'setting-rule',
    ).map((node) => StyleSheet.flatten(node.props.style));
    // Only host nodes were collected, so each rule counts once: 2 for the header row, 2 for the
    // second, then the plain row's 0.5.
    expect(rules.map((rule) => rule.height)).toEqual([2, 2, 0.5]);
    expect(rules[0]!.backgroundColor).toBe(colors.grey);

    // `screen` now points at this second render, so the three switches drawn before are out of the
    // count.
    show([]);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});

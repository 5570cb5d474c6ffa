// The light entry registers the core before the full entry arrives: what it says of the core's
// views, widgets, configured components and type policies must be what the full entry holds.
import * as full from './index';
import { coreKeys, startupViews } from './startup';

const sorted = (keys: Iterable<string>) => [...keys].sort();
// The full entry's names, looked up by name.
const exported: Record<string, unknown> = full;

describe("the core's light start-up entry", () => {
  it('names every view of the full views map once: the start-up views as they are, the rest by key', () => {
    const startup = Object.keys(startupViews);
    expect(startup.filter((key) => coreKeys.views.includes(key))).toEqual([]);
    expect(sorted([...startup, ...coreKeys.views])).toEqual(sorted(Object.keys(full.views)));
    for (const key of startup)
      expect(startupViews[key as keyof typeof startupViews]).toBe(full.views[key]);
  });

  it('knows the widgets and pieces by name, the configured components and the type policies', () => {
    // A member waits without a spinner: each is a widget or a piece of another screen.
    for (const name of coreKeys.members) expect(full.views[name] ?? exported[name]).toBeDefined();
    // Every widget a dashboard may name is one.
    const widgets = [...Object.keys(full.views), 'MembershipCardWidget'].filter((name) =>
      name.endsWith('Widget'),
    );
    expect(widgets.filter((name) => !coreKeys.members.includes(name))).toEqual([]);
    expect(sorted(coreKeys.configs)).toEqual(sorted(Object.keys(full.configs)));
    expect(coreKeys.typePolicies).toEqual(full.typePolicies);
  });
});

/*
 * Renders the membership-card widget through the real dashboard, with profiles and app
 * configuration supplied by the test providers, and checks what a member sees. `showDashboard`
 * builds the configuration from the widget's options, or takes a ready `features` object instead;
 * the helpers after it read colours and row counts from the rendered screen.
 */
import { DashboardWidgets, defaultStyleConstants, type MemberProfile } from '@quorvia/core';
import { styleOf } from '@quorvia/core/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { VarnProviders, varnAppConfig } from '../testing/providers';

/**
 * An active default member, the case that draws a card; each test overrides only the field it is
 * about. An explicit `undefined` overrides too, which is how the case without a status is made.
 */
const member = (fields: Partial<MemberProfile> = {}): MemberProfile =>
  ({
    profileId: 'p1',
    isDefault: true,
    firstName: 'Alex',
    lastName: 'Morgan',
    membershipNumber: 'VARN-001234',
    renewalDate: '2027-09-01',
    membershipType: 'Member',
    membershipStatus: 'Active',
    ...fields,
  }) as MemberProfile;

const widget = (options: Record<string, unknown> = { overviewRows: 1 }) => ({
  dashboard: {
    widgets: [{ package: 'VARN-Views', component: 'VARNMembershipCardWidget', options }],
  },
});

/**
 * `features` is built from `options` only when the caller gives none; a caller that passes
 * `features` has its `options` ignored. Without either, `widget` falls back to one overview row.
 */
function showDashboard({
  profiles = [member()],
  options,
  features = varnAppConfig(widget(options)).features,
}: {
  profiles?: MemberProfile[];
  options?: Record<string, unknown>;
  features?: Record<string, unknown>;
} = {}) {
  render(
    <VarnProviders profiles={profiles} appConfig={{ appUriScheme: 'varn', features }}>
      <DashboardWidgets />
    </VarnProviders>,
  );
}

/** The colour of the nearest view around a text that has a background. */
function faceOf(text: string): unknown {
  // Starts at the text itself and climbs through its parents, so the innermost background wins.
  // `getByText` throws unless exactly one text matches.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const colour = styleOf(node)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}

const colourOf = (text: string) => styleOf(screen.getByText(text))?.color;
/**
 * The query form gives an empty list rather than throwing, so no rows counts as 0.
 */
const shownRows = () => screen.queryAllByTestId('membership-row').length;
const black = defaultStyleConstants.colors.black;

describe('the membership-card widget', () => {
  it('shows an active chartered member the card in its colour, in black, under the card name', () => {
    showDashboard();
    expect(screen.getByText('Chartered Member')).toBeTruthy();
    // A string matches the whole text, so `Chartered Member` does not satisfy this; it proves the
    // raw membership type is not shown beside the card name.
    expect(screen.queryByText('Member')).toBeNull();
    expect(faceOf('Chartered Member')).toBe('#c6edfa');
    expect(colourOf('Chartered Member')).toBe(black);
    expect(colourOf('Membership Card')).toBe(black);
    // One row until the member opens the card.
    expect(shownRows()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: /Membership Card/ }));
    expect(screen.getByText('VARN-001234')).toBeTruthy();
  });

  it('gives an educator pathway the applicant card', () => {
    showDashboard({ profiles: [member({ membershipType: 'Educator Pathway' })] });
    expect(screen.getByText('Applicant')).toBeTruthy();
    expect(faceOf('Applicant')).toBe('#c5f3e3');
  });

  // Status and type must match exactly, so a different case or a trailing blank is enough to lose
  // the card.
  it.each([
    ['a renewed member', [member({ membershipStatus: 'Renewed' })]],
    ['a member pending approval', [member({ membershipStatus: 'Pending Approval' })]],
    ['a member without a status', [member({ membershipStatus: undefined })]],
    ['a type in another case', [member({ membershipType: 'member' })]],
    ['a type with a trailing blank', [member({ membershipType: 'Member ' })]],
    ['a type outside the table', [member({ membershipType: 'Student' })]],
    ['an empty type', [member({ membershipType: '' })]],
    ['an account without a default profile', [member({ isDefault: false })]],
    ['profiles not loaded yet', []],
  ])('draws nothing at all for %s', (_, profiles) => {
    showDashboard({ profiles });
    expect(screen.queryByText('Membership Card')).toBeNull();
    // Goes beyond the missing title: the rendered root must have no children, so an empty
    // container or a loading placeholder would fail here.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // `Student` draws nothing when a template is configured, so the error here shows that the
  // template is checked before the role. `features` comes straight from `widget()`, without
  // `varnAppConfig`.
  it('fails inside its boundary without a template, even for a member without a role', () => {
    // Silenced because the error caught by the boundary is also logged to the console; the spy
    // keeps the calls for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showDashboard({
      profiles: [member({ membershipType: 'Student' })],
      features: widget(),
    });
    expect(screen.getByText('This part of the app could not be shown.')).toBeTruthy();
    // A logged argument may be an `Error` or a plain string, so both are reduced to text before
    // the search.
    const reported = error.mock.calls.flat().map((a) => (a instanceof Error ? a.message : a));
    expect(reported).toContain(
      'VARN Membership card has been rendered without a membership config',
    );
    error.mockRestore();
  });

  // The signed-in member is still the active default one, and that profile decides whether the
  // card is drawn. The options are spread last onto the card, so they change only what it
  // receives.
  it('lets its options replace the profile, the template and the styles it hands the card', () => {
    showDashboard({
      options: {
        overviewRows: 2,
        profile: member({ firstName: 'Robin', membershipType: 'Fellow' }),
        config: {
          header: { data: { template: 'Own template' }, action: 'expand' },
          body: [[[{ template: '{firstName} / {membershipType}' }]]],
        },
        baseStyles: { backgroundColor: '#123456' },
      },
    });
    // The option's profile stands as given: its type is not turned into a card name.
    expect(screen.getByText('Robin / Fellow')).toBeTruthy();
    // The option's `baseStyles` replaces the role's styles, so the role colour is gone.
    expect(faceOf('Own template')).toBe('#123456');
  });
});

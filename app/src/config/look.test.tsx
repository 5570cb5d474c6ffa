/*
 * Draws the real membership card with this build's own configuration, theme and overrides, then
 * measures the font size of the texts that result, so a change in any of those three can fail it.
 */
import { AppContext, MembershipCard, ThemeProvider, type MemberProfile } from '@quorvia/core';
import { fakeAppContext } from '@quorvia/core/testing';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appConfig } from './appConfig';
import { overrides } from './overrides';
import { theme } from './theme';

const ENDPOINTS = { url: 'https://gw.test/graphql', apiUrl: 'https://api.test', appKey: 'k' };
const member = {
  profileId: 'p',
  firstName: 'Alex',
  lastName: 'Morgan',
  membershipType: 'Member',
  membershipNumber: 'VARN-001234',
  renewalDate: '2027-09-01',
} as MemberProfile;

it("draws every text of this build's membership card at 11 points or more", () => {
  const membership = appConfig.features!.membership as Parameters<
    typeof MembershipCard
  >[0]['config'];
  render(
    <ThemeProvider styleConstants={theme} overrides={overrides}>
      <AppContext.Provider value={fakeAppContext({ appConfig, endpointInfo: ENDPOINTS })}>
        <MembershipCard config={membership} profile={member} expanded />
      </AppContext.Provider>
    </ThemeProvider>,
  );
  // Pairs each text with its size after nested styles are merged, as a later style can override an
  // earlier one.
  const sizes = screen
    .UNSAFE_getAllByType(Text)
    .map((text) => [String(text.props.children), StyleSheet.flatten(text.props.style)?.fontSize]);
  expect(sizes.map(([text]) => text)).toEqual(
    expect.arrayContaining(['Alex Morgan', 'Membership no.', 'Renewal date:', '01/09/2027']),
  );
  // The negated test also catches a missing size: Number(undefined) is NaN, and NaN >= 11 is
  // false, so such a text is listed.
  expect(sizes.filter(([, size]) => !(Number(size) >= 11))).toEqual([]);
});

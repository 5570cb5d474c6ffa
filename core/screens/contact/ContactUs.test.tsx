/*
 * Renders the contact screen inside a small navigation tree, taps its lines and checks what
 * reached the platform fakes. The screen takes two forms, one built from sections and one from
 * items, and each has its own group of tests over shared sample data. A test sets the platform
 * first, renders through showContact, presses lines, then waits for the addresses that opened()
 * collects. Since those lists are compared whole, a line that should open nothing is covered by
 * pressing it along with the others.
 */
import { useStandIn } from '@quorvia/backend';
import { browserFake, deviceFake, linkingFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { headerSettled } from '../../testing/headerSettled';
import { standInClient } from '../../data/listing/testing/standInClient';
import { NavHarness, ProbeScreen } from '../../navigation/testing/harness';
import type { NavViewConfig } from '../../navigation';
import { ContactUs, type ContactUsProps } from './ContactUs';
import { ContactUsLinkTypes, type ContactUsSectionData } from './types';

const standIn = useStandIn();

/**
 * Account comes first so that the contact screen has somewhere to go back to; back() finds the
 * button by the name "Account Menu".
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Account', package: 'quorvia' },
    { key: 'ContactUs', package: 'quorvia' },
  ],
};

/**
 * Wraps the screen in a component that closes over `props`, because the harness takes views by key
 * and is given no props for them. Returns only when the title is found and the header has settled,
 * so tests can query straight away.
 */
async function showContact(props: ContactUsProps) {
  const Contact = () => <ContactUs {...props} />;
  // The harness and headerSettled must get the same client, so it is made once here.
  const client = standInClient(standIn.url);
  render(
    <NavHarness
      tree={tree}
      client={client}
      initalView="ContactUs"
      packages={{ quorvia: { views: { Account: ProbeScreen, ContactUs: Contact } } }}
    />,
  );
  await screen.findByText('Contact');
  await headerSettled(client);
}

const ADDRESS = 'Company, Building,\nStreet Addr, City, POST CODE';
/**
 * Written out rather than computed, so the expectation does not lean on the encoding it checks: a
 * comma is %2C, a blank %20 and the line break %0A.
 */
const ENCODED = 'Company%2C%20Building%2C%0AStreet%20Addr%2C%20City%2C%20POST%20CODE';
// The map link of each platform: the address encoded whole, its blanks and line break kept.
const MAPS = [
  ['ios', `maps:0,0?q=${ENCODED}`],
  ['android', `geo:0,0?q=${ENCODED}`],
  ['web', `https://www.google.com/maps/search/?api=1&query=${ENCODED}`],
] as const;
/**
 * One contact for each outcome: a number to dial, an address for the map, a phone line whose
 * linkUrl takes precedence over dialling, and a line that opens nothing. The second section has no
 * `cards` at all.
 */
const sections: ContactUsSectionData[] = [
  {
    title: 'Membership',
    icon: 'id-card',
    cards: [
      {
        title: 'Member services',
        contacts: [
          { type: 'phone', contact: '+44(0) 0000 000 000' },
          { type: 'address', contact: ADDRESS },
          { type: 'phone', contact: 'Book a call', linkUrl: 'https://varn.example/call' },
          { type: 'none', contact: 'Monday to Friday' },
        ],
      },
    ],
  },
  { title: 'Empty section' },
];
/**
 * One item for each link type plus an unknown one. The None item carries a link on purpose, to
 * show that the type decides and the link alone opens nothing.
 */
const items: ContactUsProps['items'] = [
  {
    linkType: ContactUsLinkTypes.PhoneNumber,
    link: '+44(0) 0000 000 000',
    icon: 'phone',
    infoText: 'Call us',
    secondaryInfoText: 'Member services',
  },
  {
    linkType: ContactUsLinkTypes.Email,
    link: 'office@varn.example',
    icon: 'envelope',
    infoText: 'Write to us',
  },
  {
    linkType: ContactUsLinkTypes.Address,
    link: ADDRESS,
    icon: 'location-dot',
    infoText: 'Visit us',
  },
  {
    linkType: ContactUsLinkTypes.Website,
    link: 'https://varn.example',
    icon: 'globe',
    infoText: 'Our website',
  },
  {
    linkType: ContactUsLinkTypes.None,
    link: 'https://varn.example/none',
    infoText: 'Nothing to open',
  },
  // A name where the number belongs: not a known type.
  { linkType: 'PhoneNumber' as never, link: 'https://varn.example/odd', infoText: 'Odd line' },
];

/**
 * Pages opened in the in-app browser and links handed to the system are kept apart, so a link sent
 * the wrong way fails the comparison. It is a function because waitFor has to read the lists
 * afresh on each try.
 */
const opened = () => ({ tabs: browserFake.tabs().map((t) => t.url), system: linkingFake.opened() });
/**
 * Gives null instead of throwing when there is no button, so both presence and absence can be
 * checked.
 */
const back = () => screen.queryByRole('button', { name: /Account Menu/ });

describe('ContactUs, sections form', () => {
  it('shows its header, back button and closed sections; a tap opens a section and the next closes it', async () => {
    await showContact({ sections });
    expect(
      screen.getByText('Summary text giving an overview of this section or some important info.'),
    ).toBeTruthy();
    expect(back()).toBeTruthy();
    expect(screen.queryByText('Member services')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Membership/ }));
    expect(screen.getByText('Member services')).toBeTruthy();
    // The icon is hidden from accessibility queries, so it is found only with hidden elements
    // included.
    expect(screen.getByTestId('icon-minus', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Membership/ }));
    expect(screen.queryByText('Member services')).toBeNull();
    // A section without cards opens onto nothing.
    fireEvent.press(screen.getByRole('button', { name: /Empty section/ }));
    // Membership was closed again above, so any link found here could only come from the empty
    // section.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it.each(MAPS)('on %s, dials, shows the map and opens linkUrl in the tab', async (os, map) => {
    // Must come before the render: ContactUsCard works out its targets from the platform while
    // rendering.
    deviceFake.set({ platformOS: os });
    await showContact({ sections });
    fireEvent.press(screen.getByRole('button', { name: /Membership/ }));
    fireEvent.press(screen.getByText('+44(0) 0000 000 000'));
    fireEvent.press(screen.getByText(ADDRESS));
    // Typed as a phone line, yet expected in the tab and not as a tel: link.
    fireEvent.press(screen.getByText('Book a call'));
    fireEvent.press(screen.getByText('Monday to Friday'));
    // Presses do not wait for the opening to finish, hence the wait. The number is expected
    // without its blanks and brackets.
    await waitFor(() =>
      expect(opened()).toEqual({
        tabs: ['https://varn.example/call'],
        system: ['tel:+440000000000', map],
      }),
    );
  });

  // In the second row `items` are given as well, and "Call us" must still be absent: an empty
  // sections list is enough to choose the sections form.
  it.each<[string, ContactUsProps, boolean]>([
    ['hideBackButton hides the back button', { sections, hideBackButton: true }, false],
    [
      'an empty list is the sections form too',
      { sections: [], hideBackButton: true, items },
      false,
    ],
  ])('%s', async (_, props, backShown) => {
    await showContact(props);
    expect(back() !== null).toBe(backShown);
    expect(screen.queryByText('Call us')).toBeNull();
  });
});

describe('ContactUs, items form', () => {
  let errors: jest.SpyInstance;
  // Silences console.error and records its calls; restoring it after each test keeps one test's
  // calls out of the next one's count.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it.each(MAPS)('on %s, each line acts by its link type', async (os, map) => {
    deviceFake.set({ platformOS: os });
    await showContact({ items, hideBackButton: true });
    // hideBackButton has no effect here.
    expect(back()).toBeTruthy();
    expect(screen.getByText('Member services')).toBeTruthy();
    for (const text of ['Call us', 'Write to us', 'Visit us', 'Our website', 'Nothing to open'])
      fireEvent.press(screen.getByText(text));
    // The system list is in press order: call, mail, map. "Nothing to open" was pressed too and
    // adds no entry.
    await waitFor(() =>
      expect(opened()).toEqual({
        tabs: ['https://varn.example'],
        system: ['tel:+440000000000', 'mailto:office@varn.example', map],
      }),
    );
    // Checked after the openings, because the report for an unknown type is made only once its
    // link has been opened.
    expect(errors).not.toHaveBeenCalled();
  });

  it('opens a line of unknown type in the tab, then reports the type', async () => {
    await showContact({ items });
    fireEvent.press(screen.getByText('Odd line'));
    // The report follows the opening, so once it is seen the tab list can be read without another
    // wait.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Link type provided does not exist'));
    expect(opened().tabs).toEqual(['https://varn.example/odd']);
  });

  it('shows the social channels and the image when given', async () => {
    // An empty items list still gives the items form, so the channels and the image do not depend
    // on there being lines.
    await showContact({
      items: [],
      image: { uri: 'https://varn.example/office.png' },
      socialMediaInfo: [{ icon: 'linkedin', defaultAppUrl: 'https://linkedin.example/varn' }],
    });
    expect(screen.getByText('Join the conversation')).toBeTruthy();
    // Searches the source as text, so the check holds whatever shape the image view gives it.
    expect(JSON.stringify(screen.getByTestId('image-view').props.source)).toContain('office.png');
  });
});

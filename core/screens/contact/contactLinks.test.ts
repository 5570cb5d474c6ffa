/*
 * Checks how contact data becomes something a tap can open, for both data shapes: the numeric link
 * types of the items form and the string types of the sections form. Each case feeds one contact
 * to a function of contactLinks and compares the result. Nothing is rendered, as the platform is
 * passed in as a plain argument.
 */
import { ContactUsLinkTypes } from './types';
import { contactTarget, getIcon, itemTarget, mapLink } from './contactLinks';

const ADDRESS = 'Company, Building,\nStreet Addr, City, POST CODE';
/**
 * ADDRESS after encodeURIComponent: a comma becomes %2C, a space %20 and the line break %0A, so
 * the break survives into the query.
 */
const ENCODED = 'Company%2C%20Building%2C%0AStreet%20Addr%2C%20City%2C%20POST%20CODE';

describe('contact links', () => {
  // Both forms give one map link: the address encoded whole, nothing removed.
  it.each([
    ['ios', `maps:0,0?q=${ENCODED}`],
    ['android', `geo:0,0?q=${ENCODED}`],
    ['web', `https://www.google.com/maps/search/?api=1&query=${ENCODED}`],
  ] as const)('an address on %s', (os, url) => {
    expect(itemTarget({ linkType: ContactUsLinkTypes.Address, link: ADDRESS }, os)).toEqual({
      url,
      via: 'map',
    });
    expect(contactTarget({ type: 'address', contact: ADDRESS }, os)).toEqual({ url, via: 'map' });
  });

  // The host's trailing slash is stripped before the path is added, so the link has one slash
  // there and not two.
  it("takes the build's web map host", () => {
    expect(mapLink('1 Main St', 'web', 'https://maps.example.org/')).toBe(
      'https://maps.example.org/maps/search/?api=1&query=1%20Main%20St',
    );
  });

  it.each<[string, Parameters<typeof contactTarget>[0], string | undefined]>([
    [
      'a phone number loses its blanks and its "(0)"',
      { type: 'phone', contact: '+44(0) 0000 000 000' },
      'tel:+440000000000',
    ],
    [
      'contactLink is what is dialled',
      { type: 'phone', contact: 'Call us', contactLink: '+44 20 7946 0000' },
      'tel:+442079460000',
    ],
    [
      'a null contactLink dials the text',
      { type: 'phone', contact: '020 7946 0000', contactLink: null },
      'tel:02079460000',
    ],
    [
      'an e-mail address as it stands',
      { type: 'email', contact: 'office@varn.example' },
      'mailto:office@varn.example',
    ],
    [
      'linkUrl wins over the type',
      { type: 'phone', contact: '+44 1', linkUrl: 'https://varn.example/call' },
      'https://varn.example/call',
    ],
    ['"none" opens nothing', { type: 'none', contact: 'Open 9 to 5' }, undefined],
    ['another type opens nothing', { type: 'fax', contact: '+44 1' }, undefined],
  ])('sections form: %s', (_, contact, url) => {
    // The platform matters only for addresses, and no row here is one. The ?. turns a missing
    // target into undefined, which the last column can name.
    expect(contactTarget(contact, 'android')?.url).toBe(url);
  });

  // One text runs through every row: PhoneNumber strips it, Email only prefixes it, and Website
  // and the number 9 pass it on unchanged, told apart by the unknown flag.
  it.each<[string, number, string | undefined, boolean]>([
    ['PhoneNumber', ContactUsLinkTypes.PhoneNumber, 'tel:+440000000000', false],
    ['Email', ContactUsLinkTypes.Email, 'mailto:+44(0) 0000 000 000', false],
    ['Website', ContactUsLinkTypes.Website, '+44(0) 0000 000 000', false],
    ['None', ContactUsLinkTypes.None, undefined, false],
    ['an unknown number', 9, '+44(0) 0000 000 000', true],
  ])('items form: %s', (_, linkType, url, unknown) => {
    const target = itemTarget({ linkType, link: '+44(0) 0000 000 000' }, 'ios');
    expect(target?.url).toBe(url);
    expect(!!(target as { unknown?: true } | undefined)?.unknown).toBe(unknown);
  });

  // The "constructor" row guards the lookup: a plain object would find its inherited property of
  // that name, while the Map gives undefined.
  it.each([
    [{ type: 'phone' }, 'phone-flip'],
    [{ type: 'email' }, 'envelope'],
    [{ type: 'address' }, 'location-dot'],
    [{ type: 'none' }, 'question'],
    [{ type: 'fax' }, undefined],
    [{ type: 'constructor' }, undefined],
    [{ type: 'phone', icon: 'mobile' }, 'mobile'],
  ])('the icon of %j is %p', (contact, icon) => {
    expect(getIcon(contact)).toBe(icon);
  });
});

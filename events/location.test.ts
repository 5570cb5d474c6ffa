/*
 * Tables of locations with the texts expected for the card's short place and the event page's full
 * address, including empty, null and absent fields.
 */
import { addressText, getLocationString } from './location';

describe('places', () => {
  it.each([
    ['venue and city', { venue: 'Kew Gardens', city: 'London' }, 'Kew Gardens, London'],
    ['a venue alone', { venue: 'Kew Gardens', city: '' }, 'Kew Gardens'],
    ['a city alone', { city: 'London' }, 'London'],
    ['only address lines', { address1: '14 Station Road', postalCode: 'RG1 1LX' }, ''],
    ['no location', null, ''],
  ])("the card's place of %s", (_case, location, text) => {
    expect(getLocationString(location)).toBe(text);
  });

  // The first object lists country first, showing that the order comes from the function and not
  // the input. A venue of "Online" returns at once, so Zoom and Anywhere are dropped.
  it.each([
    [
      'every field, in order, without the type tag',
      {
        __typename: 'Location',
        country: 'UK',
        venue: 'ExCeL',
        address1: 'Royal Victoria Dock',
        address2: '',
        city: 'London',
        region: null,
        postalCode: 'E16 1XL',
      },
      'ExCeL, Royal Victoria Dock, London, E16 1XL, UK',
    ],
    ['an online event', { venue: 'Online', address1: 'Zoom', city: 'Anywhere' }, 'Online'],
  ])("the page's address: %s", (_case, location, text) => {
    expect(addressText(location)).toBe(text);
  });
});

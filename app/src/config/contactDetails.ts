import type { ContactUsProps } from '@quorvia/core';

import { siteAddresses } from './siteAddresses';

/**
 * The organisation's contact details, in the sections form of the contact screen. The numbers
 * are of the range set aside for examples; the addresses are placeholders of this build.
 */
export const contactDetails: Pick<ContactUsProps, 'sections' | 'res'> = {
  res: { subtitle: 'Questions about your membership, events or the app? We are here to help.' },
  sections: [
    {
      title: 'Membership and renewals',
      icon: 'id-card',
      cards: [
        {
          title: 'Member services',
          contacts: [
            { type: 'phone', contact: '+44(0) 20 7946 0123' },
            { type: 'email', contact: 'membership@varn.example' },
            { type: 'none', contact: 'Monday to Friday, 9am to 5pm' },
          ],
        },
      ],
    },
    {
      title: 'Events and training',
      icon: 'calendar',
      cards: [
        {
          title: 'Events team',
          contacts: [
            { type: 'phone', contact: '+44(0) 20 7946 0456', contactLink: '+442079460456' },
            { type: 'email', contact: 'events@varn.example' },
          ],
        },
      ],
    },
    {
      title: 'Our office',
      icon: 'location-dot',
      cards: [
        {
          title: 'VARN head office',
          contacts: [
            { type: 'address', contact: 'VARN House, 12 Example Street,\nLondon EC1A 1AA' },
          ],
        },
        {
          contacts: [
            {
              type: 'none',
              icon: 'globe',
              contact: 'Visit the VARN website',
              linkUrl: siteAddresses.website,
            },
          ],
        },
      ],
    },
  ],
};

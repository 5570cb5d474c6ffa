export const contactResources = {
  // Only `backlabel`, `title` and `subtitle` are shown; the rest are placeholders for builds.
  ContactUs: {
    backlabel: 'Account Menu',
    title: 'Contact',
    subtitle: 'Summary text giving an overview of this section or some important info.',
    phonenumber: '+44(0) 0000 000 000',
    email: 'contact@example.com',
    secondaryEmail: '',
    address: 'Company, Building,\nStreet Addr, City, POST CODE',
    chat: 'Chat now',
    secondaryPhoneNumber: '',
    secondaryPhoneNumberInfo: '',
  },
};

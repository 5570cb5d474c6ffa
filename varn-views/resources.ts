// The package's default texts, one record per component.
export const varnResources = {
  GatedContent: {
    title: 'Access CPD Content as a member',
    description:
      'We provide learning resources that cover every aspect of the built environment. Our membership provides access to hundreds of videos and resources to help build your career.',
    button: 'Explore Memberships',
  },
  Positions: {
    title: 'Policy Positions',
    description:
      'We influence government, industry, and stakeholders around the world to promote the construction management discipline and address the challenges that the sector faces. Stay up to date on the latest policy and research influencing the industry and our positions on these key topics.',
    ethics: 'Ethics',
    quality: 'Quality',
    construction: 'Future of Construction',
    education: 'Education and Skills',
    impact: 'Economic and Social Impact',
    enviroment: 'The Wider Built Environment',
    equality: 'Equality, Diversity & Inclusion (EDI)',
  },
  MyDetails: {
    back: 'Account Menu',
    title: 'Your Profile',
    description:
      "Update your membership details here or your community bio, visible when another user clicks on your image within the 'Vovuvud' and 'Chat' areas.",
    membershipTitle: 'Membership Account',
    membershipDescription:
      'Update details relating to your VARN membership, such as your home address, or review your current membership.',
    communityTitle: 'Forum Profile',
    communityDescription:
      'Update your profile picture, short bio or website link visible to other users of VARN Vovuvud.',
  },
  EventDetail: {
    bookNow: 'Book now',
    registerSubText: 'Register and pay using our website.',
    errorMessage: 'Error getting event',
    shareMessage: 'Share Event',
    back: 'Back to Events',
    loading: 'Loading',
  },
};

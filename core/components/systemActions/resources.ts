/** What the member is told when the system cannot do what a control asks of it here. */
export const systemActionResources = {
  share: {
    copiedLink: 'Link copied: paste it wherever you want to share it',
    copiedMessage: 'Copied: paste it wherever you want to share it',
    unavailable: 'This browser can neither share nor copy the link',
  },
};

// The default pictures' own colours: they do not follow the theme.
export const avatarColours = { disc: '#2f4e5b', teal: '#53abbe', pale: '#d2e0e5' } as const;

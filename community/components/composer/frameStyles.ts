import type { StyleConstants } from '@quorvia/core';

import type { ComposerFrameStyles } from './ComposerFrame';

/** The look both composer screens start from. */
export const composerFrameStyles = (c: StyleConstants): ComposerFrameStyles => ({
  screen: { flex: 1 },
  scene: { container: { backgroundColor: c.colors.white } },
  content: { padding: c.marginSizes.md, paddingBottom: c.marginSizes.xl * 2 },
  previewButton: {
    container: { marginTop: c.marginSizes.lg },
    disabledContainer: { marginTop: c.marginSizes.lg, backgroundColor: c.colors.greyLight },
    disabledText: { color: c.colors.greyDark },
    disabledIcon: { color: c.colors.greyDark },
  },
  cannotPreview: { textAlign: 'center', marginTop: c.marginSizes.sm },
});

import type { StyleConstants } from '@quorvia/core';
import type { TextStyle, ViewStyle } from 'react-native';

/** The look both new-conversation screens share: a white panel over a two-tone background. */
export type FormStyles = {
  sceneStyle: { backgroundTop: ViewStyle };
  content: ViewStyle;
  title: TextStyle;
};

export const formStyles = (c: StyleConstants): FormStyles => ({
  sceneStyle: { backgroundTop: { backgroundColor: c.colors.primaryHint } },
  content: {
    flex: 1,
    backgroundColor: c.colors.white,
    borderTopLeftRadius: c.radiusSizes.xxl,
    borderTopRightRadius: c.radiusSizes.xxl,
    padding: 20,
  },
  title: { marginBottom: 30 },
});

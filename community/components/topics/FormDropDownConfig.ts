import {
  DropDown,
  type ComponentConfig,
  type DropDownProps,
  type StyleConstants,
} from '@quorvia/core';

/**
 * The core drop-down dressed for forms, as a component configuration a build may place in a
 * package's `configs`; the forum registers it nowhere.
 */
export const FormDropDownConfig = {
  component: DropDown,
  baseProps: {
    baseStyles: (c: StyleConstants) => ({
      container: {
        flex: 1,
        marginBottom: 20,
        borderWidth: 1,
        borderColor: c.colors.greyLight,
        borderRadius: c.radiusSizes.md,
      },
      dropdownContent: { borderWidth: 1, borderColor: c.colors.greyLight, alignSelf: 'auto' },
      headerContainer: { borderWidth: 1, borderColor: c.colors.greyLight, flex: 1 },
    }),
  },
} satisfies ComponentConfig<DropDownProps>;

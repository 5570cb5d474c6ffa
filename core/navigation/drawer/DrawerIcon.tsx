/*
 * Draws a drawer row's icon centred in a fixed default width, so that labels line up whatever the
 * glyph's own width. The two measures are exported because DrawerLabel takes them off the drawer's
 * width.
 */
import { Icon } from '../../components/icons/Icon';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';

/** Width of every drawer icon, and the margin the label rows leave for it. */
export const iconWidth = 40;
export const iconMargin = 40;

type DrawerIconStyles = { icon: StyleEntry };

const DrawerIconBaseProps = {
  baseStyles: (c: StyleConstants): DrawerIconStyles => ({
    icon: {
      width: iconWidth,
      textAlign: 'center',
      fontSize: c.iconSizes.small,
      color: c.colors.secondaryDark,
    },
  }),
} satisfies BaseProps<DrawerIconStyles>;

export interface DrawerIconProps extends OverrideProps<DrawerIconStyles> {
  icon?: string;
  drawerWidth?: number;
}

export function DrawerIcon(props: DrawerIconProps) {
  const { icon, styles } = useOverrideProps({
    componentKey: 'DrawerIcon',
    props,
    baseProps: DrawerIconBaseProps,
  });
  // A missing or empty name draws nothing, not even an empty box.
  if (!icon) return null;
  return <Icon name={icon} styles={styles.icon} />;
}

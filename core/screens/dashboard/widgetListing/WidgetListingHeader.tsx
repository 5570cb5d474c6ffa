/*
 * Merges the caller's props with the base styles and the overrides for its component key, then
 * draws one row from the result. The merged style record is split in two: the named entries go to
 * the title, the link and the arrow, and the layout members left over style the row itself. No
 * state is kept here, and a tap goes straight to the caller's callback.
 */
import { Pressable, View } from 'react-native';

import { Icon, Text } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
} from '../../../theme';
import { widgetListingHeaderStyles, type WidgetListingHeaderStyles } from './styles';
import type { WidgetHeaderOptions } from './types';

export const WidgetListingHeaderBaseProps = {
  baseStyles: widgetListingHeaderStyles,
} satisfies BaseProps<WidgetListingHeaderStyles>;

export interface WidgetListingHeaderProps extends OverrideProps<WidgetListingHeaderStyles> {
  options?: WidgetHeaderOptions;
  onFeatureLinkClick?: () => void;
  baseStyles?: DeepPartial<WidgetListingHeaderStyles>;
}

/**
 * The header row of a list widget: its title and, at the right end, the feature link (a text,
 * an arrow or both) when the options ask for one.
 */
export function WidgetListingHeader(props: WidgetListingHeaderProps) {
  const { options, onFeatureLinkClick, styles } = useOverrideProps({
    componentKey: 'WidgetListingHeader',
    props,
    baseProps: WidgetListingHeaderBaseProps,
  });
  // Only an explicit false hides the row, so absent options still draw it, with an empty title.
  // The return comes after the hook, which keeps the order of hooks the same when visibility
  // changes.
  if (options?.visible === false) return null;
  const { title, showFeatureLink, featureLinkText, showFeatureLinkArrow, featureLinkArrow } =
    options ?? {};
  // A new named style entry must be taken out here as well, or it would end up in the row's own
  // style.
  const {
    title: titleStyle,
    nav,
    linkContainer,
    featureLinkText: linkTextStyle,
    featureLinkArrowIcon,
    ...row
  } = styles;
  return (
    <View style={row}>
      <Text accessibilityRole={title ? 'header' : undefined} baseStyles={{ text: titleStyle }}>
        {title}
      </Text>
      {showFeatureLink || showFeatureLinkArrow ? (
        <View style={nav}>
          <Pressable
            style={linkContainer}
            accessibilityRole="link"
            // An arrow alone still needs a name: the title's.
            accessibilityLabel={(showFeatureLink && featureLinkText) || title || undefined}
            onPress={onFeatureLinkClick}
          >
            {showFeatureLink ? (
              <Text baseStyles={{ text: linkTextStyle }}>{featureLinkText}</Text>
            ) : null}
            {showFeatureLinkArrow ? (
              <Icon name={featureLinkArrow || 'angle-right'} styles={featureLinkArrowIcon} />
            ) : null}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

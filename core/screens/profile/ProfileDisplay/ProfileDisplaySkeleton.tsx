/*
 * Draws the bars shown while the profile form is not ready, with the caller's divider style, and
 * keeps them out of reach of screen readers.
 */
import { View } from 'react-native';

import { SkeletonItem } from '../../../components';
import { useStyleConstants } from '../../../theme';

/** Two placeholder blocks in the shape of a section: a divider, a title and two fields. */
export function ProfileDisplaySkeleton({ dividerStyle }: { dividerStyle: object }) {
  // Bar heights come from the theme's font sizes, so they change along with the text size.
  const { fontSizes } = useStyleConstants();
  // Both accessibility props are needed: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android.
  return (
    <View
      testID="profile-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {[0, 1].map((block) => (
        <View key={block}>
          <View style={dividerStyle} />
          <SkeletonItem width="50%" height={fontSizes.medium} />
          {[0, 1].map((field) => (
            <View key={field}>
              <SkeletonItem width="30%" height={fontSizes.xs4} />
              <SkeletonItem width="80%" height={fontSizes.medium} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

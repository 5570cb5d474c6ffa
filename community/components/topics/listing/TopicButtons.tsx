/*
 * Provides two round icon buttons that share one circle style and take their defaults through
 * useOverrideProps. The create button supplies its own press, which navigates to the composer with
 * a category, the category list and a refetch function. The filter button leaves its press to the
 * caller.
 */
import {
  Button,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type ButtonProps,
  type ButtonStyles,
} from '@quorvia/core';

import type { CommunityCategory } from '../../../types';
import { CategoryIds } from '../../categories';
import { topicListingResources } from './resources';

/**
 * The radius is half of the 50 by 50 box, which makes it a circle. Minimum height and both
 * paddings are set too, so other values for them do not distort it.
 */
const circle = (): Partial<ButtonStyles> => ({
  container: {
    width: 50,
    height: 50,
    minHeight: 50,
    borderRadius: 25,
    padding: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

type RoundButtonProps = Partial<ButtonProps>;

export const CreateTopicButtonBaseProps = {
  icon: 'message-plus',
  accessibilityLabel: topicListingResources.CreateTopicButton.label,
  baseStyles: circle,
} satisfies BaseProps<Partial<ButtonStyles>>;

export interface CreateTopicButtonProps extends RoundButtonProps {
  currentCategory: CommunityCategory;
  categories?: CommunityCategory[] | null;
  refetch?: () => unknown;
}

/**
 * A round New Topic button for builds that place one: it opens the composer of the current
 * navigator on the current category (on the first category when that is "all").
 */
export function CreateTopicButton(props: CreateTopicButtonProps) {
  // The three topic props are taken out here, so just button props reach Button.
  const { currentCategory, categories, refetch, ...button } = useOverrideProps({
    componentKey: 'CreateTopicButton',
    props,
    baseProps: CreateTopicButtonBaseProps,
  });
  const navigation = useScreenNavigation();
  // With "all" selected and no categories, selectedCategory is undefined, so the composer must
  // cope without one.
  const onPress = () =>
    navigation.navigate('CreateTopic', {
      selectedCategory: currentCategory.id === CategoryIds.all ? categories?.[0] : currentCategory,
      categories,
      refetch,
    });
  // onPress follows the spread, so the navigation replaces an onPress given in the props.
  return <Button {...button} onPress={onPress} />;
}

export const FilterTopicButtonBaseProps = {
  icon: 'sliders-h',
  accessibilityLabel: topicListingResources.FilterTopicButton.label,
  baseStyles: circle,
} satisfies BaseProps<Partial<ButtonStyles>>;

/** A round filter button for builds that place one. */
export function FilterTopicButton(props: RoundButtonProps & Pick<ButtonProps, 'onPress'>) {
  const resolved = useOverrideProps({
    componentKey: 'FilterTopicButton',
    props,
    baseProps: FilterTopicButtonBaseProps,
  });
  return <Button {...resolved} />;
}

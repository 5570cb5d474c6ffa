import {
  HeaderText,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type IconPosition,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { SubCategoryIds } from '../../components/categories';
import {
  ComposerFrame,
  composerFrameStyles,
  useComposerScreen,
  type ComposerFrameStyles,
} from '../../components/composer';
import { CreateTopicForm } from '../../components/topics/createTopicForm';
import { CommunityMediaType } from '../../constants';
import { communityViewResources } from '../../resources';
import type { CommunityCategory, CommunitySubcategory } from '../../types';
import { useScreenParams } from '../../routes';

/** The route parameters of "CreateTopic". */
export interface CreateTopicParams {
  selectedCategory?: CommunityCategory | null;
  categories?: CommunityCategory[];
  refetch?: () => unknown;
}

type Res = typeof communityViewResources.CreateTopic;
export type CreateTopicStyles = ComposerFrameStyles & { title: TextStyle; divider: ViewStyle };

export const CreateTopicBaseProps = {
  res: communityViewResources.CreateTopic,
  baseStyles: (c: StyleConstants): CreateTopicStyles => ({
    ...composerFrameStyles(c),
    title: { marginBottom: c.marginSizes.sm },
    divider: {
      height: 1,
      backgroundColor: c.colors.greyLight,
      marginBottom: c.marginSizes.md,
    },
  }),
} satisfies BaseProps<CreateTopicStyles, Res>;

export interface CreateTopicProps extends OverrideProps<CreateTopicStyles, Res> {
  customAuthUsernameParam?: string;
  useHtmlEditor?: boolean;
  htmlFonts?: string;
  useHigherLogicMarkup?: boolean;
  icon?: string;
  iconPosition?: IconPosition;
}

const NO_TAGS: string[] = [];

/** A new topic: category, sub-category, title and body, then the preview. */
export function CreateTopic(props: CreateTopicProps) {
  const p = useOverrideProps({
    componentKey: 'CreateTopic',
    props,
    baseProps: CreateTopicBaseProps,
  });
  const { styles, res } = p;
  const params = useScreenParams<'CreateTopic'>();
  const categories = params.categories ?? [];
  const [category, setCategory] = useState(params.selectedCategory ?? undefined);
  const [subcategory, setSubCategory] = useState<CommunitySubcategory | undefined>();
  const [title, setTitle] = useState('');
  const { composer, editorProps, openPreview, frame } = useComposerScreen({
    emptyInitialContent: false,
    useHtmlEditor: p.useHtmlEditor,
    htmlFonts: p.htmlFonts,
    useHigherLogicMarkup: p.useHigherLogicMarkup,
    customAuthUsernameParam: p.customAuthUsernameParam,
    fieldsChanged: title !== '' || !!category,
  });
  const disabled = !composer.raw.trim() || !title.trim() || !category;
  // The categories come from the screen that opens the composer: opened by its address alone
  // (a reload), it has none to offer, and goes back to where a topic can be started.
  const missing = !Array.isArray(params.categories);
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  if (missing) return null;

  const preview = () => {
    if (!category) return;
    openPreview({
      previewType: CommunityMediaType.TOPIC,
      categoryId:
        subcategory && subcategory.id !== SubCategoryIds.none ? subcategory.id : category.id,
      categories: params.categories,
      refetch: params.refetch,
      newTopicProps: { postTitle: title, selectedCategory: category, tags: NO_TAGS.join(',') },
    });
  };

  return (
    <ComposerFrame
      styles={styles}
      backLabel={res.backLabel}
      preview={res.preview}
      cannotPreview={res.cannotPreview}
      previewDisabled={disabled}
      onPreview={preview}
      icon={p.icon}
      iconPosition={p.iconPosition}
      frame={frame}
    >
      <>
        <HeaderText style={styles.title}>{res.title}</HeaderText>
        <View style={styles.divider} />
        <CreateTopicForm
          categories={categories}
          selectedCategory={category}
          setCategory={setCategory}
          subcategory={subcategory}
          setSubCategory={setSubCategory}
          title={title}
          setTitle={setTitle}
          {...editorProps}
        />
      </>
    </ComposerFrame>
  );
}

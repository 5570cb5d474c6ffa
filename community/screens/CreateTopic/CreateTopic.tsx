/*
 * Draws the screen on which a member composes a new topic and opens its preview. Route parameters
 * that already carry a category list lead straight to the composer; otherwise a wrapper loads the
 * categories and first narrows them by the member's security groups. The composer holds category,
 * sub-category and title as its own state, seeded from the stored draft, and hands them to the
 * shared composer hook, which supplies the body text and the editor's props. Pressing preview
 * passes the fields and the category list to that hook's openPreview; no topic is sent from here.
 */
import {
  HeaderText,
  useAuthParam,
  useOverrideProps,
  type BaseProps,
  type IconPosition,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { SubCategoryIds } from '../../components/categories';
import {
  ComposerFrame,
  composerFrameStyles,
  ComposerWaits,
  useComposerScreen,
  useStoredComposerDraft,
  type ComposerFrameStyles,
} from '../../components/composer';
import { CreateTopicForm } from '../../components/topics/createTopicForm';
import { CommunityMediaType } from '../../constants';
import { useCategoriesContainer } from '../../containers';
import { communityViewResources } from '../../resources';
import { useScreenParams } from '../../routes';
import type { CommunityCategory, CommunitySubcategory } from '../../types';
import { permittedCategories } from '../Topics/topicsRules';

/** The route parameters of "CreateTopic". */
export interface CreateTopicParams {
  /**
   * Used as the first choice when no stored draft names a category that is still offered; null
   * counts as no choice.
   */
  selectedCategory?: CommunityCategory | null;
  categories?: CommunityCategory[];
  /**
   * Passed on untouched to the preview. It is absent when the screen is opened by its address,
   * which cannot carry a function.
   */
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

/** The key a new topic's drafts are kept under: one new topic at a time. */
export const TOPIC_DRAFT_KEY = 'topic';
/**
 * One object for the module's lifetime, so the composer hook gets the same reference on each
 * render.
 */
const NO_ADDRESS_PARAMS = {};

type Resolved = ReturnType<typeof useResolvedProps>;
const useResolvedProps = (props: CreateTopicProps) =>
  useOverrideProps({ componentKey: 'CreateTopic', props, baseProps: CreateTopicBaseProps });

/**
 * A new topic: category, sub-category, title and body, then the preview. Opened by its address
 * alone (a reload), it asks the forum for the categories in which the member may start topics,
 * and the unsent input comes back from the tab.
 */
export function CreateTopic(props: CreateTopicProps) {
  const p = useResolvedProps(props);
  const params = useScreenParams<'CreateTopic'>();
  // An empty array still counts as given and opens the composer with nothing to choose. Anything
  // that is not an array, such as text from an address, takes the loading branch.
  return Array.isArray(params.categories) ? (
    <TopicComposer
      p={p}
      categories={params.categories}
      selectedCategory={params.selectedCategory ?? undefined}
      refetch={params.refetch}
    />
  ) : (
    <TopicComposerByAddress p={p} />
  );
}

function TopicComposerByAddress({ p }: { p: Resolved }) {
  const categories = useCategoriesContainer();
  const securityGroups = useAuthParam('SecurityGroups') ?? '';
  // Filtered again only when the loaded categories or the member's groups change, so the composer
  // keeps receiving the same array between renders.
  const permitted = useMemo(
    () => permittedCategories(categories.data, securityGroups),
    [categories.data, securityGroups],
  );
  // An empty permitted list is truthy and opens the composer too; only a missing one shows the
  // waiting view, which also gets the query's result to report from.
  if (permitted) return <TopicComposer p={p} categories={permitted} />;
  return (
    <ComposerWaits
      result={categories}
      backLabel={p.res.backLabel}
      error={communityViewResources.Topics.categoryError}
    />
  );
}

function TopicComposer({
  p,
  categories,
  selectedCategory,
  refetch,
}: {
  p: Resolved;
  categories: CommunityCategory[];
  selectedCategory?: CommunityCategory;
  refetch?: () => unknown;
}) {
  const { styles, res } = p;
  // Must come before the state below, whose initial values are taken from it. A later change of
  // the draft does not reset the fields, because initial values are read on the first render only.
  const stored = useStoredComposerDraft(TOPIC_DRAFT_KEY);
  // The fields the tab kept, where the categories offered still hold them.
  const [category, setCategory] = useState(
    () => categories.find((c) => c.id === stored?.categoryId) ?? selectedCategory,
  );
  // Looks only inside the category settled just above. If the stored category is no longer
  // offered, the stored sub-category is not found in the fallback either and the field starts
  // undefined.
  const [subcategory, setSubCategory] = useState<CommunitySubcategory | undefined>(() =>
    category?.subcategories?.find((c) => c.id === stored?.subcategoryId),
  );
  const [title, setTitle] = useState(stored?.title ?? '');
  // Depends on the ids rather than the objects, so a fresh category object with the same id does
  // not produce a new fields object.
  const fields = useMemo(
    () => ({ title, categoryId: category?.id, subcategoryId: subcategory?.id }),
    [title, category?.id, subcategory?.id],
  );
  // A chosen category counts as a change by itself, so a preselected one sets fieldsChanged before
  // the member has typed anything.
  const { composer, editorProps, openPreview, frame } = useComposerScreen({
    emptyInitialContent: false,
    useHtmlEditor: p.useHtmlEditor,
    htmlFonts: p.htmlFonts,
    useHigherLogicMarkup: p.useHigherLogicMarkup,
    customAuthUsernameParam: p.customAuthUsernameParam,
    fieldsChanged: title !== '' || !!category,
    draftKey: TOPIC_DRAFT_KEY,
    stored,
    fields,
    addressParams: NO_ADDRESS_PARAMS,
  });
  // Body, title and category are all required, and blanks alone count as empty. The trimming is
  // for this test only: the preview receives the title as typed.
  const disabled = !composer.raw.trim() || !title.trim() || !category;

  const preview = () => {
    // Narrows the type for the code below; the preview button is already disabled while no
    // category is chosen.
    if (!category) return;
    // The most specific place wins: category 5 with sub-category 12 gives categoryId 12, while no
    // sub-category, or the entry that stands for none, gives 5. The parent category still travels
    // along as selectedCategory.
    openPreview({
      previewType: CommunityMediaType.TOPIC,
      categoryId:
        subcategory && subcategory.id !== SubCategoryIds.none ? subcategory.id : category.id,
      categories,
      refetch,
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

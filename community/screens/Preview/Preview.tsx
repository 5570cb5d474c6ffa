/*
 * Draws a composed topic or reply as a card and sends it on one press. `Preview` finds the draft
 * by the route's composer key and chooses between the form, a notice that no draft exists, and the
 * bare back control. `PreviewForm` does the sending: the press builds the input, a create
 * container runs the mutation, and the outcome returns through `onSuccess` or `onError`. A failure
 * frees the button and raises an alert. A success logs, refreshes the caller's list, clears the
 * drafts and moves on to `PostSuccess`, leaving the button locked.
 */
import {
  AlertType,
  Analytics,
  Card,
  CTAButton,
  HeaderText,
  IconPosition,
  Scene,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type AlertManager,
  type BaseProps,
  type ButtonStyles,
  type DeepPartial,
  type OverrideProps,
  type SceneStyles,
  type StyleConstants,
} from '@quorvia/core';
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  convertToPreviewHTML,
  dropComposerDrafts,
  heldPreview,
  mockPost,
  useDraftMember,
  type ComposerPlace,
  type PreviewParams,
} from '../../components/composer';
import { generateInputValidationError } from '../../components/composer';
import { BasicPostCardContent, PostListingHeader } from '../../components/posts';
import { isHigherLogic, useCommunityConfig } from '../../config';
import { CommunityMediaType } from '../../constants';
import { CreatePostContainer, CreateTopicContainer } from '../../containers';
import { communityViewResources } from '../../resources';
import type { CommunityCreateResult } from '../../types';
import { postedAction, postInput, successParams, topicInput, type UploadType } from './posting';
import { useScreenParams, type CommunityViews } from '../../routes';

type Res = typeof communityViewResources.Preview;
export type PreviewStyles = {
  scene: DeepPartial<SceneStyles>;
  back: DeepPartial<ButtonStyles>;
  container: ViewStyle;
  header: ViewStyle;
  headerText: TextStyle;
  previewCard: ViewStyle;
  postListingHeader: object;
  hr: ViewStyle;
  confirm: ViewStyle;
  confirmButton: DeepPartial<ButtonStyles>;
};

export const PreviewBaseProps = {
  res: communityViewResources.Preview,
  confirmIcon: 'arrow-right',
  // The card gives up its top and side padding so that the topic's listing header can reach its
  // edges, and `overflow: 'hidden'` clips whatever would run past them.
  baseStyles: (c: StyleConstants): PreviewStyles => ({
    scene: {
      container: { backgroundColor: c.colors.primaryDark },
      backgroundTop: { backgroundColor: c.colors.primaryDark },
      backgroundBottom: { backgroundColor: c.colors.primaryDark },
    },
    back: {
      container: { backgroundColor: c.colors.primaryDark },
      text: { color: c.colors.white },
      icon: { color: c.colors.white },
    },
    container: { minHeight: 400, padding: c.marginSizes.md },
    header: { marginBottom: c.marginSizes.md },
    headerText: {
      color: c.colors.white,
      fontFamily: c.fontFamilies.bold,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    previewCard: { paddingHorizontal: 0, paddingTop: 0, overflow: 'hidden' },
    postListingHeader: { container: { backgroundColor: c.colors.white } },
    hr: { height: 0.5, backgroundColor: c.colors.greyLight, marginBottom: c.marginSizes.md },
    confirm: { padding: c.marginSizes.md },
    confirmButton: {
      container: { backgroundColor: c.colors.callToAction },
      disabledContainer: { backgroundColor: c.colors.greyLight, opacity: 1 },
      disabledText: { color: c.colors.greyDark },
    },
  }),
} satisfies BaseProps<PreviewStyles, Res>;

export interface PreviewProps extends OverrideProps<PreviewStyles, Res> {
  confirmIcon?: string;
}

/**
 * Stands in for the handlers the post card expects but a preview has no use for, and swallows
 * rejections of side work that must not disturb a finished post.
 */
const nothing = () => undefined;

/** The composed post as the topic will show it, and the one button that sends it. */
export function Preview(props: PreviewProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'Preview',
    props,
    baseProps: PreviewBaseProps,
  });
  // The route names the composer; its draft is held by the app (and the tab), never in the
  // address. Read as the preview opens: a post that goes through lets the drafts go.
  const { composerKey } = useScreenParams<'Preview'>();
  const member = useDraftMember();
  // The memo also keeps the draft after posting. `onSuccess` drops it from the store, so a fresh
  // lookup on a later render would find nothing and swap the locked form for the no-draft notice.
  const held = useMemo(() => heldPreview(composerKey, member), [composerKey, member]);
  const draft = held?.draft;
  // `composerKey` comes last, so the route's key wins over one in the draft. Without a draft this
  // is an object with the key alone, which matches neither form below.
  const params: Partial<PreviewParams> = useMemo(
    () => ({ ...draft, composerKey }),
    [draft, composerKey],
  );
  const backPress = useBackToComposer(held?.composer);
  const backProps = useMemo(
    () => ({ back: true, backLabel: res.back, baseStyles: styles.back, backPress }),
    [res.back, styles.back, backPress],
  );
  // The type and its own fields must both be there. A draft marked as a topic that carries only
  // `newPostProps` gives null; since a draft does exist, the scene then shows just its back
  // control, not the no-draft notice.
  const form =
    params.previewType === CommunityMediaType.TOPIC && params.newTopicProps
      ? 'topic'
      : params.previewType === CommunityMediaType.POST && params.newPostProps
        ? 'post'
        : null;
  return (
    <Scene baseStyles={styles.scene} backProps={backProps}>
      {(alerts: AlertManager) =>
        form ? (
          <PreviewForm
            uploadType={form}
            params={params as PreviewParams}
            composer={held?.composer}
            alerts={alerts}
            styles={styles}
            res={res}
            confirmIcon={props.confirmIcon ?? PreviewBaseProps.confirmIcon}
          />
        ) : draft ? null : (
          <NoDraft styles={styles} res={res} />
        )
      }
    </Scene>
  );
}

/**
 * Back to editing: to the composer behind the preview; where none is (a reload of the tab), the
 * composer takes the preview's place, opened by its address, its unsent input from the tab.
 */
function useBackToComposer(composer: ComposerPlace | undefined) {
  const navigation = useScreenNavigation();
  return useCallback(() => {
    const routes = navigation.getState()?.routes ?? [];
    // Compares route keys, not names: a key belongs to one mounted route, so a composer of the
    // same name opened for another topic does not count. With routes Start and Preview and a
    // composer key found in neither, the replace leaves Start and the composer.
    if (!composer || routes.some((r) => r.key === composer.key)) navigation.goBack();
    else navigation.dispatch(StackActions.replace(composer.name, composer.params));
  }, [navigation, composer]);
}

/**
 * A preview whose draft neither the app nor the tab holds (a shared or typed address): it says
 * so and leads back, to the composer when one is behind it, else to the forum's first screen.
 */
function NoDraft({ styles, res }: { styles: PreviewStyles; res: Res }) {
  const navigation = useScreenNavigation();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <HeaderText style={styles.headerText} accessibilityRole="alert">
          {res.noDraft}
        </HeaderText>
      </View>
      <CTAButton
        text={res.noDraftAction}
        onPress={() => navigation.goBack()}
        baseStyles={styles.confirmButton}
      />
    </View>
  );
}

/**
 * Relies on the caller having matched `uploadType` to the fields in `params`. That one value then
 * picks the container, the input builder, the event and the error text, so the four cannot
 * disagree.
 */
function PreviewForm({
  uploadType,
  params,
  composer,
  alerts,
  styles,
  res,
  confirmIcon,
}: {
  uploadType: UploadType;
  params: PreviewParams;
  composer?: ComposerPlace;
  alerts: AlertManager;
  styles: PreviewStyles;
  res: Res;
  confirmIcon: string;
}) {
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const member = useDraftMember();
  const higherLogic = isHigherLogic(useCommunityConfig());
  // Stays on after an accepted create, so a return here cannot send the item twice.
  const [loading, setLoading] = useState(false);
  // Blocks a second press at once. `loading` changes only with the next render, so two quick
  // presses could both still see it as false.
  const sending = useRef(false);
  // `mockPost` supplies the remaining fields of a post; the draft sets the author's name, the
  // avatar and the converted body. The memo spares converting the text again when only `loading`
  // changes.
  const post = useMemo(
    () => ({
      ...mockPost,
      name: params.username ?? '',
      avatarTemplate: params.avatarTemplate ?? '',
      cooked: convertToPreviewHTML(params.postContent ?? ''),
    }),
    [params.username, params.avatarTemplate, params.postContent],
  );

  // Releases both locks together. With `sending` left on, the button would look ready but ignore
  // every press.
  const fail = (message: string) => {
    sending.current = false;
    setLoading(false);
    alerts.setAlert({ key: 'Preview', type: AlertType.Error, message });
  };
  // A request that went through may still carry a refusal, so `success` is checked before anything
  // else. On that path the drafts stay held and the member can press again. An accepted create
  // leaves `sending` and `loading` on.
  const onSuccess = (result: CommunityCreateResult) => {
    if (!result?.success) {
      fail(generateInputValidationError(result?.errors));
      return;
    }
    if (uploadType === 'topic') {
      const category = params.newTopicProps?.selectedCategory;
      void Analytics.logEvent('Topics', 'Create', {
        category_id: category?.id,
        category_name: category?.name,
      }).catch(nothing);
    } else {
      const parent = params.newPostProps?.parentPost;
      void Analytics.logEvent('Post', 'Reply', {
        parent_id: parent?.id,
        parent_username: parent?.username,
      }).catch(nothing);
    }
    // Calling `refetch` inside `then` turns a synchronous throw into a rejection, which is
    // swallowed like any other. Nothing waits for it, so a slow or failed refresh cannot hold up
    // the success screen.
    void Promise.resolve()
      .then(() => params.refetch?.())
      .catch(nothing);
    // The composer under the preview, when it is still there, lets its posted text go; so do
    // the app and the tab.
    const composerRoute = composer?.key;
    // The route is looked for first because an action aimed at a key that is not mounted would go
    // unhandled, which React Navigation reports as an error in development.
    if (composerRoute && navigation.getState()?.routes.some((r) => r.key === composerRoute))
      navigation.dispatch(postedAction(composerRoute));
    if (params.composerKey) dropComposerDrafts(params.composerKey, member);
    // The preview stays beneath the success screen, so going back returns to this same form with
    // its button still busy.
    navigateToView(navigation, 'PostSuccess', {
      ...successParams(result, uploadType, params, higherLogic),
    });
  };
  // `||` rather than `??`, so an error text overridden with an empty string also falls back to the
  // default and the alert has words to show.
  const onError = () =>
    fail(
      uploadType === 'topic'
        ? res.createErrorTopic || communityViewResources.Preview.createErrorTopic
        : res.createErrorPost || communityViewResources.Preview.createErrorPost,
    );

  // Both containers share this layout. Their mutations take different variables, so the parameter
  // is typed `never` and the input is cast at the call.
  const body = (mutate: (variables: never) => unknown) => (
    <>
      <ScrollView contentContainerStyle={styles.container}>
        <View style={styles.header}>
          <HeaderText style={styles.headerText}>{res.header}</HeaderText>
        </View>
        <Card baseStyles={{ card: styles.previewCard }}>
          {uploadType === 'topic' ? (
            <>
              <PostListingHeader
                categories={params.categories}
                categoryId={params.newTopicProps?.selectedCategory.id}
                topicTitle={params.newTopicProps?.postTitle}
                noRadiusOnDetailContainer
                baseStyles={styles.postListingHeader}
              />
              <View style={styles.hr} />
            </>
          ) : null}
          <BasicPostCardContent
            post={post}
            isPreview
            backLabel=""
            showAvatar={!!params.avatarTemplate}
            setMoreModal={nothing}
            onRepliedToPress={nothing}
            onActionSuccess={nothing}
            onRelatedPostPress={nothing}
          />
        </Card>
      </ScrollView>
      <View style={styles.confirm}>
        <CTAButton
          text={res.confirm}
          icon={confirmIcon}
          iconPosition={IconPosition.After}
          loading={loading}
          onPress={() => {
            const input = uploadType === 'topic' ? topicInput(params) : postInput(params);
            // Comes before the locks are set: if no input can be built, the press does nothing and
            // the button does not stay busy for a request that was never made.
            if (sending.current || !input) return;
            sending.current = true;
            setLoading(true);
            void mutate(input as never);
          }}
          baseStyles={styles.confirmButton}
        />
      </View>
    </>
  );

  return uploadType === 'topic' ? (
    <CreateTopicContainer onSuccess={onSuccess} onError={onError}>
      {({ mutate }) => body(mutate as never)}
    </CreateTopicContainer>
  ) : (
    <CreatePostContainer onSuccess={onSuccess} onError={onError}>
      {({ mutate }) => body(mutate as never)}
    </CreatePostContainer>
  );
}

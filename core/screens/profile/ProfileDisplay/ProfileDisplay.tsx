/*
 * Shows the member's profile as sections of fields and lets them edit and save it.
 * `useProfileEditor` supplies the working profile and the changes, `buildSections` turns that
 * profile into the sections to draw, and `useProfileSave` sends the changes. An edit travels from
 * a `Section` through `onSectionChange` into the editor, which makes the screen dirty; that
 * enables the save button and puts a question before both ways back. Saving runs directly or, in
 * confirm mode, after a dialog.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { hardwareBack } from '@quorvia/platform';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import {
  AlertBar,
  AlertModal,
  AlertType,
  Button,
  HeaderText,
  SaveErrorAlertModal,
  StickyWrapper,
  Text,
  type AlertItem,
} from '../../../components';
import {
  DiscardChangesAlertModal,
  Scene,
  type BackProps,
  type SceneHeaderProps,
} from '../../../scene';
import { useAccount } from '../../../session/useAccount';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { Section } from '../fields';
import { useProfileMetaData } from '../../../appCore/profile/useProfile';
import { profileScreenResources } from '../resources';
import { ProfileDisplaySkeleton } from './ProfileDisplaySkeleton';
import { buildSections, defaultSections, type SectionsBuilder } from './sections';
import { useProfileEditor } from './useProfileEditor';
import { useProfileSave } from './useProfileSave';
import { useLatest } from '../../../components/hooks/useLatest';
import { useScreenNavigation } from '../../../navigation/useScreenNavigation';

type Res = typeof profileScreenResources.ProfileDisplay;

export type ProfileDisplayStyles = {
  /** The scene's own styles: its two background bands. */
  scene: Record<string, unknown>;
  container: ViewStyle;
  content: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  divider: ViewStyle;
  saveButton: Record<string, unknown>;
};

/**
 * Defaults for whatever the props and overrides leave open. `satisfies` checks the shape while
 * keeping the exact types, and the casts widen single members so that an override may be any
 * builder or header.
 */
export const ProfileDisplayBaseProps = {
  baseStyles: (c: StyleConstants): ProfileDisplayStyles => ({
    scene: {
      backgroundTop: { backgroundColor: c.colors.white },
      backgroundBottom: { backgroundColor: c.colors.white },
    },
    container: { flex: 1 },
    content: {
      paddingHorizontal: c.marginSizes.md,
      paddingTop: c.marginSizes.md,
      // Room under the last field for the pinned save button.
      paddingBottom: c.marginSizes.xl + c.marginSizes.lg,
      marginBottom: c.marginSizes.xl + c.marginSizes.lg,
    },
    title: { marginBottom: c.marginSizes.sm },
    description: { color: c.colors.secondaryText, marginBottom: c.marginSizes.sm },
    divider: { height: 2, backgroundColor: c.colors.greyLight, marginVertical: c.marginSizes.md },
    saveButton: {},
  }),
  res: profileScreenResources.ProfileDisplay,
  sections: defaultSections as SectionsBuilder,
  backProps: { back: true, backLabel: 'Back' } as BackProps,
  headerConfig: {} as SceneHeaderProps,
  confirmSaveEnabled: false,
  showTitle: true,
  imageUploadPath: 'profile/images',
} satisfies BaseProps<ProfileDisplayStyles, Res>;

export interface ProfileDisplayProps extends OverrideProps<ProfileDisplayStyles, Res> {
  profileId?: string;
  sections?: SectionsBuilder;
  backProps?: BackProps;
  headerConfig?: SceneHeaderProps;
  confirmSaveEnabled?: boolean;
  showTitle?: boolean;
  /** Where a picked picture is uploaded, below the REST base. */
  imageUploadPath?: string;
}

/**
 * The alert item carries a `dismiss` handler, but the error bar cannot be dismissed, so it does
 * nothing.
 */
const noop = () => {};
/**
 * Kept outside the component so that the dialog gets the same object on each render.
 */
const CONFIRM_VISUAL = { fallbackIcon: 'triangle-exclamation' };

/**
 * The member's profile, laid out in sections of the schema, with edits saved through the update
 * mutation. What the member edits lives only as long as their sign-in.
 */
export function ProfileDisplay(props: ProfileDisplayProps) {
  const { auth } = useAccount();
  // The key ties all state below to the member. A new session with the same uuid keeps the edits;
  // another uuid, or signing out, mounts a new screen and drops edits, open dialogs and a shown
  // failure together.
  return <ProfileEditorScreen key={auth?.uuid ?? 'signed-out'} {...props} />;
}

function ProfileEditorScreen(props: ProfileDisplayProps) {
  const resolved = useOverrideProps({
    componentKey: 'ProfileDisplay',
    props,
    baseProps: ProfileDisplayBaseProps,
  });
  const { styles, res, sections, backProps, headerConfig, confirmSaveEnabled, showTitle } =
    resolved;
  const navigation = useScreenNavigation();
  const metadata = useProfileMetaData();

  // The editor needs the keys of the built sections, but the sections are built from the editor's
  // working profile. The ref breaks this circle: the editor gets a getter that never changes and
  // reads the current keys when it calls it.
  const keysRef = useRef<Set<string>>(new Set());
  const editor = useProfileEditor(
    resolved.profileId,
    useCallback(() => keysRef.current, []),
  );
  const { working, dirty, loading, onSectionChange } = editor;
  // Stays null as long as there is no working profile. A `sections` builder created inline by the
  // caller is new on each render and so defeats the memo.
  const built = useMemo(
    () => (working ? buildSections(working, metadata, sections) : null),
    [working, metadata, sections],
  );
  // Runs after each render and before the member can act on it, so the keys belong to the sections
  // on screen; with nothing built the set is empty.
  useLayoutEffect(() => {
    keysRef.current = built?.keys ?? new Set();
  });
  // Works on the editor's own changes and gets their setter, so both hooks share one list of
  // edits.
  const { save, saving, failed, dismissFailure } = useProfileSave({
    working,
    changes: editor.changes,
    setChanges: editor.setChanges,
    imageUploadPath: resolved.imageUploadPath,
    savedText: res.savedText,
  });
  const [confirming, setConfirming] = useState(false);
  const [discarding, setDiscarding] = useState(false);

  // The system back button asks first while there are unsaved edits.
  const dirtyRef = useLatest(dirty);
  // Subscribed only while this screen has the focus, so an editor covered by another screen does
  // not catch its back presses. What `subscribe` returns is handed on as the cleanup.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          // False leaves the press to the system or another handler; true uses it up, so the
          // screen stays while the dialog asks.
          if (!dirtyRef.current) return false;
          setDiscarding(true);
          return true;
        }),
      [dirtyRef],
    ),
  );

  const failAlert = useMemo<AlertItem>(
    () => ({
      key: 'profileFail',
      id: 'profile',
      type: AlertType.Error,
      message: res.error,
      dismissable: false,
      dismiss: noop,
    }),
    [res.error],
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a profile.
  if (!working || !built) return <AlertBar alert={failAlert} />;

  const editable = built.editable;
  // `backPress` comes after the spread so that it wins: with unsaved edits it opens the dialog,
  // otherwise the caller's own handler, if there is one, stays in force.
  const sceneBack: BackProps = {
    ...backProps,
    backPress: dirty ? () => setDiscarding(true) : backProps.backPress,
  };
  // A running save comes first, whatever the mode. Otherwise confirm mode shows the same text as
  // its dialog's main button, and direct mode the plain save text.
  const saveText = saving ? res.savingText : confirmSaveEnabled ? res.confirmSave : res.saveButton;

  return (
    <View style={styles.container}>
      <Scene
        keyboardAwareScroll
        baseStyles={styles.scene}
        headerProps={headerConfig}
        backProps={sceneBack}
      >
        <View style={styles.content}>
          {showTitle && working.profileName ? (
            <HeaderText style={styles.title} accessibilityRole="header">
              {working.profileName}
            </HeaderText>
          ) : null}
          {res.description ? <Text style={styles.description}>{res.description}</Text> : null}
          {loading ? (
            <ProfileDisplaySkeleton dividerStyle={styles.divider} />
          ) : (
            built.sections.map((section, index) => (
              <Section
                key={`${index}-${section.title ?? ''}`}
                {...section}
                renderCustomFields={section.renderCustomFields as (() => never) | undefined}
                onSectionChange={onSectionChange}
              />
            ))
          )}
        </View>
      </Scene>
      {editable ? (
        <StickyWrapper>
          <Button
            text={saveText}
            disabled={!dirty || saving}
            baseStyles={styles.saveButton}
            onPress={() => (confirmSaveEnabled ? setConfirming(true) : void save())}
          />
        </StickyWrapper>
      ) : null}
      {editable ? (
        <AlertModal
          visible={confirming}
          title={res.confirmSaveText}
          visualConfig={CONFIRM_VISUAL}
          primaryActionText={res.confirmSave}
          primaryAction={() => {
            // Closed before the save starts, so a failure's own dialog does not open over this
            // one. The save is not awaited; its progress and failure come back through `saving`
            // and `failed`.
            setConfirming(false);
            void save();
          }}
          secondaryActionText={res.cancel}
          secondaryAction={() => setConfirming(false)}
        />
      ) : null}
      <SaveErrorAlertModal visible={failed} primaryAction={dismissFailure} />
      <DiscardChangesAlertModal
        visible={discarding}
        res={{ title: res.unsavedChangesTitle, body: res.unsavedChangesMessage }}
        primaryAction={() => setDiscarding(false)}
        secondaryAction={() => {
          setDiscarding(false);
          navigation.dispatch(DrawerActions.openDrawer());
        }}
      />
    </View>
  );
}

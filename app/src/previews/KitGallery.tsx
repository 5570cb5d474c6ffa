/*
 * Lays out the UI kit's texts, icons, buttons, images and modals on one scrolling page.
 * `KitGallery` waits for the icon font and mounts the theme, with a recoloured `Button`, and the
 * alert provider; `Gallery` then draws the samples below them. Each modal has its own boolean in
 * `Gallery`, set by a button in the page and cleared by the modal's callbacks. Toasts are raised
 * through the hook instead and need no state here.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionButton,
  ActionModal,
  AlertProvider,
  Avatar,
  Button,
  CTAButton,
  DefaultAvatarSvg,
  FormButton,
  FullscreenAlertModal,
  SaveErrorAlertModal,
  HeaderText,
  Icon,
  IconPosition,
  IconWeight,
  Image,
  InnerLinkText,
  MoreModal,
  quorviaLogo,
  SocialInteractionButton,
  SubText,
  Text,
  ThemeProvider,
  Thumbnail,
  useToast,
  type OverrideTable,
} from '@quorvia/core';
import { useIconFontReady } from './useIconFontReady';

// The build recolours every Button; the call-to-action and the caller's own restyling keep theirs.
const overrides: OverrideTable = {
  Button: { baseStyles: { container: { borderRadius: 12, backgroundColor: '#3B4C8C' } } },
};

/**
 * Label and weight pairs for the icon row. The label also serves as the React key, so it must be
 * unique.
 */
const WEIGHTS: [string, IconWeight][] = [
  ['Light', IconWeight.Light],
  ['Regular', IconWeight.Regular],
  ['Solid', IconWeight.Solid],
  ['Brand', IconWeight.Brand],
  ['SharpSolid', IconWeight.SharpSolid],
  ['Duotone', IconWeight.Duotone],
  ['Thin', IconWeight.Thin],
];

/**
 * A titled block whose children flow in a wrapping row.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <HeaderText>{title}</HeaderText>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

/**
 * Kept apart from `KitGallery` because a hook reads context from providers above its component:
 * called in `KitGallery` itself, `useToast` would run outside the `AlertProvider` mounted there.
 */
function Gallery() {
  const { showToast } = useToast();
  // Stands for the action modal. Both its `close` and its `confirm` set this back to false, so
  // leaving the group has no effect beyond closing.
  const [confirming, setConfirming] = useState(false);
  const [menu, setMenu] = useState(false);
  // Drives both the highlight and the count of the like button: 12 when off, 13 when on, and back
  // to 12 on the next press.
  const [liked, setLiked] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [saveError, setSaveError] = useState(false);
  // The list keeps one identity across renders. The empty dependency list is sound because the
  // callbacks use just `setMenu`, which React keeps stable. Each entry closes the menu, and 'Save'
  // alone is marked active.
  const menuActions = useMemo(
    () => [
      { icon: 'bookmark', text: 'Save', onPress: () => setMenu(false), active: true },
      { icon: 'share-nodes', text: 'Share', onPress: () => setMenu(false) },
      { icon: 'flag', text: 'Report', onPress: () => setMenu(false) },
    ],
    [],
  );
  // In the icon row the Brand weight gets a logo glyph and the other six a star, as a star isn't
  // among the brand glyphs. The entry after the row asks for a name that doesn't exist, to show
  // how `Icon` draws a missing glyph. The modals sit at the end of the page and stay mounted;
  // their `visible` props decide what shows.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image source={quorviaLogo} width={180} height={48} resizeMode="contain" />
      <Section title="Texts">
        <Text>Plain text of every screen.</Text>
        <SubText>Secondary text under a title.</SubText>
        <InnerLinkText
          preLinkText="Read the "
          linkText="terms of membership"
          postLinkText=" first."
        />
      </Section>
      <Section title="Icons">
        {WEIGHTS.map(([name, weight]) => (
          <View key={name} style={styles.icon}>
            <Icon
              name={weight === IconWeight.Brand ? 'linkedin' : 'star'}
              baseStyles={{ weight, fontSize: 24, color: '#1F5C99' }}
            />
            <SubText>{name}</SubText>
          </View>
        ))}
        <View style={styles.icon}>
          <Icon name="no-such-glyph" baseStyles={{ fontSize: 24 }} />
          <SubText>Missing</SubText>
        </View>
      </Section>
      <Section title="Buttons">
        <Button
          text="Join the event"
          icon="calendar-plus"
          onPress={() => showToast({ message: 'You are on the list', icon: 'circle-check' })}
        />
        <Button
          text="Next"
          icon="arrow-right"
          iconPosition={IconPosition.After}
          onPress={() => {}}
        />
        <Button text="Disabled" icon="lock" disabled onPress={() => {}} />
        <Button text="Saving" loading onPress={() => {}} />
        <CTAButton
          text="Show a toast"
          icon="bell"
          onPress={() => showToast({ message: 'Saved to your bookmarks', icon: 'bookmark' })}
        />
        <FormButton
          text="Send"
          disabled
          disabledText="Fill in every field first"
          showDisabledText
          onPress={() => {}}
        />
        <SocialInteractionButton
          icon="heart"
          text="Like"
          count={liked ? 13 : 12}
          active={liked}
          onPress={() => setLiked(!liked)}
        />
        <Button
          text="Open the action modal"
          icon="circle-question"
          onPress={() => setConfirming(true)}
        />
        <Button text="Open the menu" icon="ellipsis" onPress={() => setMenu(true)} />
        <Button
          text="Open the full-screen alert"
          icon="expand"
          onPress={() => setFullscreen(true)}
        />
        <Button
          text="Open the save error"
          icon="triangle-exclamation"
          onPress={() => setSaveError(true)}
        />
      </Section>
      <Section title="Images">
        <Avatar isActive defaultAvatar={() => <DefaultAvatarSvg size={56} />} size={56} />
        <DefaultAvatarSvg size={56} />
        <View style={styles.thumbnail}>
          <Thumbnail fallbackIcon="image" backgroundColor="#EEF4FA" />
        </View>
      </Section>
      <View style={styles.floating}>
        <ActionButton
          icon="plus"
          onPress={() => showToast({ message: 'New post' })}
          accessibilityLabel="New post"
        />
      </View>
      <ActionModal
        visible={confirming}
        title="Leave the group?"
        subTitle="You can join it again at any time."
        actionText="Leave"
        close={() => setConfirming(false)}
        confirm={() => setConfirming(false)}
      />
      <FullscreenAlertModal
        visible={fullscreen}
        onClose={() => setFullscreen(false)}
        alertOptions={{
          thumbnail: { fallbackIcon: 'id-card', backgroundColor: '#EEF4FA' },
          title: 'Your membership has lapsed',
          bodyOne: 'Renew now to keep reading member news and booking events.',
          cta: {
            text: 'Renew membership',
            icon: 'arrow-right',
            iconPosition: IconPosition.After,
            // Pressing the call to action does the same as `onClose`, so the alert can be left
            // either way.
            onPress: () => setFullscreen(false),
          },
          footer: 'Questions? Write to the membership office.',
        }}
      />
      <SaveErrorAlertModal visible={saveError} primaryAction={() => setSaveError(false)} />
      <MoreModal
        visible={menu}
        setVisible={() => setMenu(false)}
        x={340}
        y={180}
        renderActions={menuActions}
      />
    </ScrollView>
  );
}

/** A gallery of the UI kit, for the browser scenario to look at. */
export function KitGallery() {
  // Called before the early return, so the hook runs on each render whether or not the font is
  // ready.
  const fontReady = useIconFontReady();
  // Nothing is drawn until the font is there, so the page never shows its icons without it.
  if (!fontReady) return null;
  return (
    <ThemeProvider overrides={overrides}>
      <AlertProvider>
        <Gallery />
      </AlertProvider>
    </ThemeProvider>
  );
}

/**
 * `floating` has no height of its own, so the action button's wrapper takes up no row in the page,
 * apart from the page's gap. The 160 of bottom padding leaves free room under the last section.
 * `thumbnail` fixes a 96 by 72 box around the `Thumbnail`, which is given no size itself.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#FFFFFF', paddingBottom: 160 },
  section: { gap: 8 },
  items: { gap: 10, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { alignItems: 'center', width: 72, gap: 4 },
  thumbnail: { width: 96, height: 72 },
  floating: { height: 0 },
});

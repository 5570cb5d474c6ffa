/*
 * Lets a member flag a post and reports how that went, all in one dialog. The caller owns the
 * visibility, the chosen reason and the request; the dialog only remembers that its flag button
 * was pressed, and works out from that and the request's props which of three contents to show.
 * Those are the choice of reasons, a thank-you after a successful request, and a notice for a post
 * the member has already flagged. The outer component supplies the alert scope, the inner one does
 * the rest.
 */
import {
  Alerts,
  AlertsProvider,
  AlertType,
  Button,
  HeaderText,
  Icon,
  IconWeight,
  Modal,
  StyleHelper,
  SubText,
  Text,
  useAlerts,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect, useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityActionSummary } from '../../../types';
import { defaultFlagOptions, type FlagOption } from './flagOptions';
import { postActionResources } from './resources';

type Res = typeof postActionResources.FlagModal;
export type FlagModalStyles = {
  modal: ViewStyle;
  container: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  optionContainer: ViewStyle;
  /** The reason's marker, as the kit's checkbox draws one. */
  checkbox: { checkbox: ViewStyle; enabledCheckbox: ViewStyle; icon: IconStyles };
  textContainer: ViewStyle;
  optionTitle: TextStyle;
  optionDescription: TextStyle;
  buttonContainer: ViewStyle;
  flagButton: Partial<ButtonStyles>;
  cancelButton: Partial<ButtonStyles>;
  thankYouTitle: TextStyle;
  thankYouSubTitle: TextStyle;
  thankYouButton: Partial<ButtonStyles>;
};

export const FlagModalBaseProps = {
  res: postActionResources.FlagModal,
  baseStyles: (c: StyleConstants): FlagModalStyles => {
    // Shared by both states, so choosing a reason changes the colours but not the size. A radius
    // of 13 on a 25-point box is just over half its width, which makes it a circle.
    const marker: ViewStyle = {
      width: 25,
      height: 25,
      borderRadius: 13,
      borderWidth: 1,
      borderColor: c.colors.greyDark,
      alignItems: 'center',
      justifyContent: 'center',
    };
    return {
      modal: {},
      container: {
        backgroundColor: c.colors.white,
        borderRadius: c.radiusSizes.lg,
        padding: c.marginSizes.xl,
        marginHorizontal: c.marginSizes.lg,
      },
      title: { fontSize: c.fontSizes.xl, marginBottom: c.marginSizes.sm },
      subTitle: { marginBottom: c.marginSizes.xl, color: c.colors.secondaryText },
      optionContainer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 30 },
      checkbox: {
        checkbox: marker,
        enabledCheckbox: {
          ...marker,
          backgroundColor: c.colors.primaryDark,
          borderColor: c.colors.primaryDark,
        },
        icon: { color: c.colors.white, weight: IconWeight.Solid, fontSize: 12 },
      },
      textContainer: { flex: 1, marginLeft: c.marginSizes.md },
      optionTitle: { fontFamily: c.fontFamilies.bold, fontWeight: 'bold' },
      optionDescription: { color: c.colors.secondaryText },
      buttonContainer: { gap: c.marginSizes.sm },
      flagButton: {},
      cancelButton: {
        container: {
          backgroundColor: 'transparent',
          ...StyleHelper.noShadow,
          elevation: 0,
        },
        text: { color: c.colors.primaryText },
      },
      thankYouTitle: { fontSize: c.fontSizes.xl, marginBottom: c.marginSizes.sm },
      thankYouSubTitle: { marginBottom: c.marginSizes.xl, color: c.colors.secondaryText },
      thankYouButton: {},
    };
  },
} satisfies BaseProps<FlagModalStyles, Res>;

export interface FlagModalProps extends OverrideProps<FlagModalStyles, Res> {
  visible: boolean;
  /**
   * The dialog calls this without an argument to close, so the caller must take undefined as
   * "hide".
   */
  setVisible: (visible?: boolean) => void;
  onFlagOptionPress: (option: FlagOption) => void;
  /**
   * Held by the caller: a press on a reason only reports it through onFlagOptionPress, and the
   * marker moves once this prop changes.
   */
  selectedFlagOption?: FlagOption | null;
  onFlagPress: () => void;
  /**
   * True while the request runs. It must be true from the press until the outcome is known,
   * because a press that is neither loading nor failed counts as a success.
   */
  flagPressLoading?: boolean;
  /** The failure of the last flag request: the dialog returns to the choice and says so. */
  flagError?: unknown;
  /** The member's flag summary: when acted, the dialog says the post is flagged. */
  selectedFlagAction?: CommunityActionSummary | null;
  /**
   * Replaces the default reasons entirely; the two lists are not merged, and an empty list shows
   * no reasons.
   */
  injectedFlagOptions?: FlagOption[];
}

/**
 * The flag dialog: the reasons to choose from, then a thank-you once the request has gone
 * through. A failed request brings the choice back, with the chosen reason, and an alert
 * inside the dialog.
 */
export function FlagModal(props: FlagModalProps) {
  // The provider has to sit above FlagModalContent, since that component calls useAlerts itself.
  // Having its own provider also ties the alert to the Alerts element inside the dialog instead of
  // one on the screen behind it.
  return (
    <AlertsProvider>
      <FlagModalContent {...props} />
    </AlertsProvider>
  );
}

function FlagModalContent(props: FlagModalProps) {
  const {
    styles,
    res,
    visible,
    setVisible,
    onFlagOptionPress,
    selectedFlagOption,
    onFlagPress,
    flagPressLoading,
    flagError,
    selectedFlagAction,
    injectedFlagOptions,
  } = useOverrideProps({ componentKey: 'FlagModal', props, baseProps: FlagModalBaseProps });
  // "Flag Post" was pressed (and with which failure of the request standing): a failure that
  // comes after the press takes the press back.
  const [pressedAt, setPressedAt] = useState<{ error: unknown } | null>(null);
  // A first press stores undefined; if the request fails with E1, E1 differs from undefined and
  // the press is void. A retry stores E1, so the old failure still standing does not void the new
  // press, while a later failure E2 does. The comparison is by identity.
  const pressed = !!pressedAt && (!flagError || flagError === pressedAt.error);
  const { setAlert } = useAlerts();
  // Runs when the failure changes, not on every render, so one failure raises one alert. It is an
  // effect because setting an alert updates the provider's state, which must not happen during
  // rendering.
  useEffect(() => {
    if (flagError) setAlert({ key: 'PostAction', type: AlertType.Error, message: res.flagError });
  }, [flagError, setAlert, res.flagError]);

  const close = () => setVisible();
  const options = injectedFlagOptions ?? defaultFlagOptions;
  let content;
  // Tested before the summary's acted flag: after a successful request refreshed data may report
  // the post as flagged, and the member should still see the thank-you. While the request is
  // loading this branch is skipped, so the choice stays up with its button in the loading state.
  if (pressed && !flagPressLoading) {
    content = (
      <>
        <HeaderText style={styles.thankYouTitle} accessibilityRole="header">
          {res.thankYou}
        </HeaderText>
        <SubText style={styles.thankYouSubTitle}>{res.thankYouMessage}</SubText>
        <Button text={res.buttonText} onPress={close} baseStyles={styles.thankYouButton} />
      </>
    );
  } else if (selectedFlagAction?.acted) {
    // Reached when the summary already says the post is flagged and no press made here counts, for
    // instance when the dialog opens on a post flagged earlier.
    content = (
      <>
        <HeaderText style={styles.thankYouTitle} accessibilityRole="header">
          {res.underReview}
        </HeaderText>
        <SubText style={styles.thankYouSubTitle}>{res.thanks}</SubText>
        <Button text={res.buttonText} onPress={close} baseStyles={styles.thankYouButton} />
      </>
    );
  } else {
    // Also the content that returns after a failure, with the reason still marked because the
    // caller holds it. The flag button is disabled until a reason is chosen, so onFlagPress never
    // runs without one.
    content = (
      <>
        <HeaderText style={styles.title} accessibilityRole="header">
          {res.title}
        </HeaderText>
        <SubText style={styles.subTitle}>{res.subTitle}</SubText>
        <View accessibilityRole="radiogroup">
          {options.map((option, i) => {
            // Compared by title and not by object, so the mark survives a list that is rebuilt
            // between renders. Two entries with the same title are both marked. With nothing
            // chosen the right side is undefined and no row matches.
            const chosen = option.title === selectedFlagOption?.title;
            return (
              <Pressable
                // Titles are the options' identity, but a build's list may repeat one.
                key={`${i}:${option.title}`}
                style={styles.optionContainer}
                onPress={() => onFlagOptionPress(option)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={`${option.title}. ${option.description}`}
              >
                {/* The row is the one control: its marker is drawn, not pressed. */}
                <View style={chosen ? styles.checkbox.enabledCheckbox : styles.checkbox.checkbox}>
                  {chosen ? <Icon name="check" baseStyles={styles.checkbox.icon} /> : null}
                </View>
                <View style={styles.textContainer}>
                  <Text style={styles.optionTitle}>{option.title}</Text>
                  <Text style={styles.optionDescription}>{option.description}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttonContainer}>
          <Button
            text={res.flagPost}
            disabled={!selectedFlagOption}
            loading={flagPressLoading}
            onPress={() => {
              // Takes the failure of the render that drew this button, that is, the one standing
              // before the new request. Storing only "pressed" would let that old failure cancel
              // the retry at once.
              setPressedAt({ error: flagError });
              onFlagPress();
            }}
            baseStyles={styles.flagButton}
          />
          <Button text={res.cancel} onPress={close} baseStyles={styles.cancelButton} />
        </View>
      </>
    );
  }
  // Alerts stands outside the switched content, so it stays mounted while the contents change.
  // Dismissing the modal runs the same close as the buttons.
  return (
    <Modal visible={visible} close={close} baseStyles={{ modal: styles.modal }}>
      <View style={styles.container}>
        <Alerts />
        {content}
      </View>
    </Modal>
  );
}

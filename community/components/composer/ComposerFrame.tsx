/*
 * Lays out a composer screen from parts its caller owns: it keeps no state and passes every press
 * on. The form scrolls inside the scene with the Preview button beneath it, while the format bar
 * and the discard prompt sit beside the scene. The back control, the prompt and its two answers
 * all work on one guard object, so leaving the screen runs through a single place.
 */
import {
  CTAButton,
  DiscardChangesAlertModal,
  Scene,
  SubText,
  type ButtonStyles,
  type DeepPartial,
  type IconPosition,
  type SceneStyles,
} from '@quorvia/core';
import { useMemo, type ReactNode, type RefObject } from 'react';
import { View, type ScrollView, type TextStyle, type ViewStyle } from 'react-native';

import { EditorPopup, type EditorPopupProps } from './EditorPopup';

export type ComposerFrameStyles = {
  screen: ViewStyle;
  scene: DeepPartial<SceneStyles>;
  content: ViewStyle;
  previewButton: DeepPartial<ButtonStyles>;
  cannotPreview: TextStyle;
};

export interface ComposerFrameProps {
  styles: ComposerFrameStyles;
  backLabel: string;
  preview: string;
  cannotPreview: string;
  /**
   * Drives two things at once: the button is disabled and the `cannotPreview` hint appears under
   * it.
   */
  previewDisabled: boolean;
  onPreview: () => void;
  icon?: string;
  iconPosition?: IconPosition;
  /** The bar, the discard guard and the scroll view, from `useComposerScreen`. */
  frame: {
    bar: EditorPopupProps;
    /**
     * `backPress` replaces the scene's plain way back, and `discarding` shows the prompt. Its
     * primary action is `keep`, its secondary one `discard`.
     */
    guard: { discarding: boolean; backPress: () => void; keep: () => void; discard: () => void };
    /**
     * Handed to the scene, so the owner of the ref can reach the scroll view.
     */
    scrollRef: RefObject<ScrollView | null>;
  };
  children: ReactNode;
}

/**
 * A composer screen's frame: the keyboard-aware scene with its back control, the form, the
 * Preview button with its hint while disabled; then the format bar floating over the scene and
 * the discard prompt.
 */
export function ComposerFrame(props: ComposerFrameProps) {
  const { styles } = props;
  const { bar, guard, scrollRef } = props.frame;
  // Keeps the same object between renders until the label or the handler changes, so typing in the
  // form does not give the scene new back props each time.
  const backProps = useMemo(
    () => ({ back: true, backLabel: props.backLabel, backPress: guard.backPress }),
    [props.backLabel, guard.backPress],
  );
  // The bar is positioned absolutely, so it must be a child of this outer view: inside the scene's
  // content it would scroll away with the form.
  return (
    <View style={styles.screen}>
      <Scene
        baseStyles={styles.scene}
        keyboardAwareScroll
        extraScrollHeight={80}
        keyboardAwareScrollViewRef={scrollRef}
        backProps={backProps}
      >
        <View style={styles.content}>
          {props.children}
          <CTAButton
            text={props.preview}
            icon={props.icon}
            iconPosition={props.iconPosition}
            disabled={props.previewDisabled}
            onPress={props.onPreview}
            baseStyles={styles.previewButton}
          />
          {props.previewDisabled ? (
            <SubText style={styles.cannotPreview}>{props.cannotPreview}</SubText>
          ) : null}
        </View>
      </Scene>
      <EditorPopup {...bar} />
      <DiscardChangesAlertModal
        visible={guard.discarding}
        primaryAction={guard.keep}
        secondaryAction={guard.discard}
      />
    </View>
  );
}

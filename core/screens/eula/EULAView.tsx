import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, Text, LoadingSpinner } from '../../components';
import { Scene, SceneHeader } from '../../scene';
import { HTML } from '../../pages/content';
import { GenericError } from '../../data/listing';
import type { EULARes, EULAStyles } from './EULA';

export interface EULAViewProps {
  styles: EULAStyles;
  res: typeof EULARes;
  /** The agreement: on its way, not to be had, or its HTML. */
  agreement: { state: 'loading' } | { state: 'failed' } | { state: 'shown'; html: string };
  /** A viewer of the agreement (opened from elsewhere) rather than the gate. */
  viewer: boolean;
  disabled: boolean;
  accepting: boolean;
  acceptError: boolean;
  /** The safe area's bottom inset, which the button bar keeps clear of. */
  bottomInset: number;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onPress(): void;
}

/** The terms-of-use screen as drawn: the agreement in its scroll view over the button bar. */
export function EULAView({ styles, res, agreement, ...p }: EULAViewProps) {
  let body;
  if (agreement.state === 'loading') body = <LoadingSpinner />;
  else if (agreement.state === 'failed') body = <GenericError subtitle={res.eulaFetchError} />;
  else body = <HTML source={{ html: agreement.html }} baseStyles={styles.html} />;
  return (
    <Scene baseStyles={styles.scene}>
      <ScrollView
        testID="eula-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onScroll={p.onScroll}
        scrollEventThrottle={100}
        onLayout={p.onLayout}
        onContentSizeChange={p.onContentSizeChange}
      >
        <SceneHeader title={res.title} baseStyles={styles.header} />
        <Text style={styles.preText}>{res.preText}</Text>
        <View style={styles.divider} />
        {body}
      </ScrollView>
      <View style={[styles.buttonBar, { paddingBottom: p.bottomInset || 20 }]}>
        {p.acceptError ? (
          <Text style={styles.error} accessibilityRole="alert">
            {res.error}
          </Text>
        ) : null}
        <Button
          text={p.viewer ? res.close : res.accept}
          disabled={p.disabled}
          loading={p.accepting}
          onPress={p.onPress}
          baseStyles={styles.button}
        />
      </View>
    </Scene>
  );
}

import { Text } from '@quorvia/core';
import { StyleSheet, View } from 'react-native';

import { communityViewResources } from '../../resources';
import { Topics } from '../Topics';
import { useScreenParams } from '../../routes';

/** The `navParams` of a dynamic-topics node. */
export interface DynamicTopicsParams {
  /** The slug of the category whose topics are shown; required. */
  category?: string;
  /** The list's title; the Topics screen's own without it. */
  title?: string;
  /** The tag the filter starts on. */
  navTag?: string;
}

const styles = StyleSheet.create({ message: { padding: 20, marginTop: 20 } });

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The Topics screen fixed to the category its route names, with the route's title and starting
 * tag, so that a build can place one node per category without a screen of its own.
 */
export function DynamicTopics() {
  const params = useScreenParams<'DynamicTopics'>();
  const category = text(params?.category);
  if (!category) {
    return (
      <View style={styles.message}>
        <Text>{communityViewResources.DynamicTopics.category}</Text>
      </View>
    );
  }
  return <Topics category={category} title={text(params?.title)} navTag={text(params?.navTag)} />;
}

import { PostActionTypes } from './PostActionTypes';
import { postActionResources } from './resources';

/** One reason of the flag dialog; its title is also its identity. */
export interface FlagOption {
  title: string;
  description: string;
  actionValue: PostActionTypes;
}

const { offTopic, inappropriate, spam } = postActionResources.FlagModal.flagOptions;

/** The three default reasons, from the default texts (a build hands its own list instead). */
export const defaultFlagOptions: FlagOption[] = [
  { ...offTopic, actionValue: PostActionTypes.flagAsOffTopic },
  { ...inappropriate, actionValue: PostActionTypes.flagAsInappropriate },
  { ...spam, actionValue: PostActionTypes.flagAsSpam },
];

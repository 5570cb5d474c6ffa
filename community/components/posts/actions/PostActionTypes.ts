/** The forum's post-action type numbers; each number also maps back to its name. */
export enum PostActionTypes {
  like = 2,
  flagAsOffTopic = 3,
  flagAsInappropriate = 4,
  flagAsSomethingElse = 7,
  flagAsSpam = 8,
}

const FLAGS: readonly number[] = [
  PostActionTypes.flagAsOffTopic,
  PostActionTypes.flagAsInappropriate,
  PostActionTypes.flagAsSomethingElse,
  PostActionTypes.flagAsSpam,
];

/** Whether an action number is one of the flag types. */
export const isFlagAction = (aid: number) => FLAGS.includes(aid);

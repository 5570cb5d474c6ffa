import { GroupAvatarSvg } from './GroupAvatarSvg';
import { PersonAvatarSvg } from './PersonAvatarSvg';

export { GroupAvatarSvg, PersonAvatarSvg };

/** The person drawing filling an avatar, as cards, headers and panels draw it. */
export const drawPerson = () => (
  <PersonAvatarSvg width="100%" height="100%" viewBox="0 0 105 105" />
);
/** The group drawing filling an avatar. */
export const drawGroup = () => <GroupAvatarSvg width="100%" height="100%" viewBox="0 0 110 110" />;

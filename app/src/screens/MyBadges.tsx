import { Badges } from '@quorvia/community';
import { useAuthParam } from '@quorvia/core';

const RES = { title: 'My badges' };

/** "My badges": the forum's badges screen for the signed-in member's forum user name. */
export function MyBadges() {
  return <Badges discoUsername={useAuthParam('DiscoUsername')} res={RES} />;
}

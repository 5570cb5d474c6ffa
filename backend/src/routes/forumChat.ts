import type { Viewer } from '../community/access';
import { addPost } from '../community/writes';
import { json, type Route } from '../http';
import type { StandInState } from '../state';

/**
 * A control route with which a scenario writes in a forum conversation as one of its members
 * (by default the first one who is not the demo member), so the conversation's poll finds it.
 */
export function forumChatRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'POST',
      path: '/__test/forum/message',
      handle: (req) => {
        const body = (req.body ?? {}) as { topicId?: unknown; userId?: unknown; raw?: unknown };
        const forum = state.data.community;
        const topic = forum.topics.find(
          (t) => t.id === body.topicId && t.archetype === 'private_message',
        );
        if (!topic) return json(404, { error: 'No such conversation' });
        const userId =
          typeof body.userId === 'string'
            ? body.userId
            : topic.allowedUserIds.find((id) => id !== forum.landmarks.demoUserId);
        const user = forum.users.find((u) => u.id === userId);
        if (!user || !topic.allowedUserIds.includes(user.id) || typeof body.raw !== 'string')
          return json(400, { error: 'Expected a member of the conversation and a raw text' });
        const post = addPost({ forum, user } as Viewer, topic, body.raw, null);
        return json(200, { id: post.id, postNumber: post.postNumber });
      },
    },
  ];
}

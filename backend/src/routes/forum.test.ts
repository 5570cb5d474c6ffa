/*
 * Fetches a topic page of the forum site over HTTP and checks who may read it. Callers lacking a
 * matching session or a forum account get 401 without the topic's title; a signed-in forum member
 * gets the page.
 */
import { memberHeaders, useStandIn } from '../testing';

const standIn = useStandIn();

describe('the forum site’s topic pages', () => {
  const councilTopic = () =>
    standIn.current.state.data.community.topics.find(
      (t) => t.title === 'Council budget draft for review',
    )!;
  // The route takes any single segment as the slug and looks the topic up by its id alone.
  const page = (headers: Record<string, string> = {}) =>
    fetch(`${standIn.url}/forum/t/council-budget/${councilTopic().id}`, { headers });

  it.each([
    ['no session', {}],
    ['a uuid alone', { uuid: memberHeaders().uuid }],
    ['a session that is not the uuid’s', { ...memberHeaders('member-1'), uuid: 'someone' }],
    ['a member with no forum account', memberHeaders('member-6')],
  ])('show nothing of a topic to a caller with %s', async (_, headers) => {
    const res = await page(headers);
    expect(res.status).toBe(401);
    expect(await res.text()).not.toContain('Council budget');
  });

  it('show a topic to a signed-in member of the forum, as the gateway does', async () => {
    const res = await page(memberHeaders('member-4'));
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Council budget draft for review');
  });
});

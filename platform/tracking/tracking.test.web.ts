/*
 * Checks that the query and the prompt both resolve, rather than reject, in a browser.
 */
import { getStatus, requestPermission } from './index.web';

it('reports the permission unavailable in a browser', async () => {
  expect(await getStatus()).toBe('unavailable');
  expect(await requestPermission()).toBe('unavailable');
});

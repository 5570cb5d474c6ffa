import { useStandIn } from '@quorvia/backend';
import { locationFake } from '@quorvia/platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { done, renderEvents, sent, settle } from '../../testing/harness';

const standIn = useStandIn();

describe('the events screen', () => {
  it('asks with no filters, then once more with the position as two entries', async () => {
    const app = await renderEvents({ standIn: standIn.current });
    await app.open('Events');
    expect(await screen.findByText('VARN Annual Congress 2026')).toBeTruthy();
    await settle();
    expect(locationFake.calls('getCurrentPosition')).toEqual([
      {
        name: 'getCurrentPosition',
        args: [{ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }],
      },
    ]);
    expect(sent(standIn.current, 'events').map((v) => v.filters)).toEqual([
      [],
      [
        { key: 'latitude', selected: ['51.5072'] },
        { key: 'longitude', selected: ['-0.1276'] },
      ],
    ]);
    expect(sent(standIn.current, 'events')[0]).not.toHaveProperty('searchTerm');
    await done();
  });
});

/*
 * Checks the endpoint runner itself against the in-process service: what it reports for a query,
 * then which tags it lists for a mutation that succeeds and for one that is refused.
 */
import { profileApi } from '@/api/profileApi';

import { describeRun, runEndpoint } from './apiRequests';

describe('runEndpoint', () => {
  it('reports the request that reached the service and the tags the entry provides', async () => {
    // The number 5 comes back as the text '5' because the service reads it from the query string.
    expect(await describeRun(profileApi, 'getProfile', { _v: 5 })).toEqual({
      request: { method: 'GET', path: 'user', query: { _v: '5' }, body: undefined },
      provided: ['Profile'],
      invalidated: [],
    });
  });

  it('hands back the answer and the request as sent', async () => {
    const run = await runEndpoint(profileApi, 'getProfile', { _v: 5 });
    expect(run.result.data).toMatchObject({ id: 1, name: 'Maya Lindqvist' });
    expect(run.request).toMatchObject({ rawPath: '/user', search: '_v=5' });
  });
});

describe('tags a mutation invalidates', () => {
  it('lists its own and, after success, those its started step reaches in other areas', async () => {
    expect(await describeRun(profileApi, 'updateProfile', { name: 'Ann' })).toMatchObject({
      request: { method: 'PATCH', path: 'user', body: { name: 'Ann' } },
      invalidated: ['Profile', 'gemificationApi/Gamification'],
    });
  });

  it('lists only its own tags after a refusal', async () => {
    const run = await runEndpoint(
      profileApi,
      'updateProfile',
      { name: 'Ann' },
      {
        // Added before the mutation starts; the tag probes answer without asking the service, so
        // the PATCH is the request that meets the 400.
        prepare: (service) =>
          service.controls.addFault({ method: 'PATCH', path: 'user', mode: 'answer', status: 400 }),
      },
    );
    expect(run.invalidated).toEqual(['Profile']);
  });
});

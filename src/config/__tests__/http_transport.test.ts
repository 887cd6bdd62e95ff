import { fetchTransport } from '@/config/http_transport';

// A server that never answers: only an abort ends the request, as a browser's fetch rejects.
function heldFetch() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      }),
  );
}

afterEach(() => jest.restoreAllMocks());

const request = { method: 'POST', url: 'https://s/imageapp/getview/', headers: {} } as const;

it('ends a request the user gives up on as cancelled, not as a time-out', async () => {
  heldFetch();
  const cancel = new AbortController();
  const sent = fetchTransport({ ...request, timeoutMs: 60_000, signal: cancel.signal });
  cancel.abort();
  await expect(sent).rejects.toMatchObject({ kind: 'cancelled' });
});

it('sends nothing for a request given up on before it went out', async () => {
  const fetch = heldFetch();
  const cancel = new AbortController();
  cancel.abort();
  await expect(
    fetchTransport({ ...request, timeoutMs: 60_000, signal: cancel.signal }),
  ).rejects.toMatchObject({ kind: 'cancelled' });
  expect(fetch).not.toHaveBeenCalled();
});

it('ends a request past its bound as a time-out', async () => {
  heldFetch();
  await expect(fetchTransport({ ...request, timeoutMs: 5 })).rejects.toMatchObject({
    kind: 'timeout',
  });
});

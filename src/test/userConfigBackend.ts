import { fakeBackend, type FakeReply, type RecordedRequest } from './httpAdapter';

const API = 'https://api.test/api';

type Override = (request: RecordedRequest) => FakeReply | undefined;

/**
 * The back end's user configuration in memory, behind the real endpoint catalogue: entries by
 * their escaped path, 404 for a missing one, POST to create. `override` answers first when it
 * gives an answer.
 */
export function userConfigBackend(initial: Record<string, unknown> = {}) {
  const stored = new Map<string, { value: string; description: string }>();
  for (const [path, value] of Object.entries(initial)) stored.set(path, { value: typeof value === 'string' ? value : JSON.stringify(value), description: '' });
  let override: Override = () => undefined;
  const answer = (request: RecordedRequest): FakeReply => {
    const path = request.url.slice(`${API}/user-config/`.length);
    const body = request.data as { category: string; name: string; value: string; description: string };
    if (request.method === 'post') {
      const key = `${encodeURIComponent(body.category)}/${encodeURIComponent(body.name)}`;
      stored.set(key, { value: body.value, description: body.description });
      return { status: 201, data: { success: true, data: { ...body } } };
    }
    const entry = stored.get(path);
    if (!entry) return { status: 404, data: { message: 'No such configuration entry.' } };
    if (request.method === 'put') {
      stored.set(path, { value: body.value, description: body.description });
      return { status: 200, data: { success: true, data: { ...body } } };
    }
    return { status: 200, data: { data: { id: 7, value: entry.value, description: entry.description } } };
  };
  const backend = fakeBackend((request) => override(request) ?? answer(request));
  return {
    backend,
    stored,
    valueOf: (path: string) => JSON.parse(stored.get(path)?.value ?? 'null'),
    setOverride: (next: Override) => {
      override = next;
    },
    calls: () => backend.requests.map((request) => `${request.method} ${request.url.slice(API.length)}`),
  };
}


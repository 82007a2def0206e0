/*
 * Runs both store lookups against a mocked global fetch, checking the address requested, the
 * listing returned and the cases that must reject. Each test sets the reply it needs before
 * calling; the hook clears the mock first, so calls[0] belongs to the current test.
 */
import { lookupAppStore, lookupGooglePlay } from './store-lookup';

const fetchMock = jest.fn();
/**
 * Kept so that afterAll can put the real fetch back.
 */
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

const page = (body: string, ok = true) => ({
  ok,
  status: ok ? 200 : 404,
  text: async () => body,
  json: async () => JSON.parse(body),
});

describe('lookupGooglePlay', () => {
  it('reads the version from the listing and offers its page', async () => {
    // The pattern needs a quoted dotted number right after three brackets, so it takes 2.10.3 and
    // passes over [[[35,"15"]]].
    fetchMock.mockResolvedValue(page('AF_initDataCallback({data:[null,[[["2.10.3"]],[[[35,"15"]]]]]});'));
    await expect(lookupGooglePlay('com.qz.mivora')).resolves.toEqual({
      version: '2.10.3',
      url: 'https://play.google.com/store/apps/details?id=com.qz.mivora',
    });
    // The language parameter is for the request only; the returned url leaves it out.
    expect(fetchMock.mock.calls[0][0]).toBe('https://play.google.com/store/apps/details?id=com.qz.mivora&hl=en');
  });

  // The second page does hold a matching version, so its rejection must come from the status.
  it.each([
    ['a page without a version', page('<html>nothing here</html>')],
    ['a failure status', page('[[["1.0.0"]],', false)],
  ])('rejects on %s', async (_label, reply) => {
    fetchMock.mockResolvedValue(reply);
    await expect(lookupGooglePlay('com.qz.mivora')).rejects.toThrow();
  });
});

describe('lookupAppStore', () => {
  it('reads the version and offers the App Store app address', async () => {
    fetchMock.mockResolvedValue(page(JSON.stringify({ resultCount: 1, results: [{ version: '1.5.0' }] })));
    await expect(lookupAppStore('1234567890')).resolves.toEqual({
      version: '1.5.0',
      url: 'itms-apps://apps.apple.com/app/id1234567890',
    });
    expect(fetchMock.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?id=1234567890');
  });

  it.each([
    ['no results', JSON.stringify({ resultCount: 0, results: [] })],
    ['a result without a version', JSON.stringify({ resultCount: 1, results: [{}] })],
    ['a reply that is not JSON', '<html>'],
  ])('rejects on %s', async (_label, body) => {
    fetchMock.mockResolvedValue(page(body));
    await expect(lookupAppStore('1234567890')).rejects.toThrow();
  });

  it('rejects without asking when no App Store id is configured', async () => {
    await expect(lookupAppStore('')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Unescaped, the '&' would start a second query parameter.
  it('encodes the configured id into the address', async () => {
    fetchMock.mockResolvedValue(page(JSON.stringify({ results: [{ version: '1' }] })));
    await lookupAppStore('12&x=1');
    expect(fetchMock.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?id=12%26x%3D1');
  });
});

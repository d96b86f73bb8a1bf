/*
 * Runs validateProfile on config/laboratory.json and on copies of it with one field changed. As
 * the unchanged profile must give no message, a message in a table row comes from that row's
 * change. The third column is the start of the expected message, or empty when the change must be
 * accepted.
 */
import { validateProfile } from './profile-validation';
import profile from '../../../config/laboratory.json';

const demo = profile as Record<string, unknown>;

describe('build profile validation', () => {
  it('accepts the demo laboratory', () => {
    // Also guards the configuration file itself: an invalid edit to it fails here and upsets the
    // rows below that expect no error.
    expect(validateProfile(demo)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['api without the /results/ end', { api: 'https://lab.example/api/' }, 'api: must end in /results/'],
    ['api over plain http to a public host', { api: 'http://lab.example/results/' }, 'api: must use https'],
    ['api relative', { api: '/results/' }, 'api: must be an absolute web address'],
    ['api https to a public host', { api: 'https://lab.example/results/' }, ''],
    ['api http to 127.0.0.1', { api: 'http://127.0.0.1:9000/results/' }, ''],
    ['sender id of 11 digits', { senderid: '12345678901' }, 'senderid: must be 12 digits'],
    ['sender id as a number', { senderid: 123456789012 }, 'senderid: must be a text'],
    ['maps key of the wrong length', { mapsKey: 'abc' }, 'mapsKey: must be empty or 39 characters'],
    ['maps key of 39 characters', { mapsKey: 'A'.repeat(39) }, ''],
    ['latitude as text', { lat: '45.9' }, 'lat: must be a number'],
    ['zoom not whole', { zoom: 19.5 }, 'zoom: must be a whole number'],
    ['missing laboratory name', { nomLab: undefined }, 'nomLab: must be a text'],
    ['website not a web address', { website: 'javascript:alert(1)' }, 'website: must use https'],
    ['push channel not ending in /push/', { devPush: 'http://localhost:8080/events/' }, 'devPush: must end in /push/'],
    ['no push channel', { devPush: '' }, ''],
    ['publisher without e-mail', { publisher: { ...(demo['publisher'] as object), email: 3 } }, 'publisher.email: must be a text'],
  ])('%s', (_label, change, expected) => {
    // The change is spread last so that it wins; nomLab: undefined overwrites the demo value and
    // so acts as a missing field.
    const errors = validateProfile({ ...demo, ...change });
    // A prefix is enough: "api: must use https" is followed by the hosts allowed over http.
    if (expected === '') expect(errors).toEqual([]);
    else expect(errors.some((e) => e.startsWith(expected))).toBe(true);
  });

  it('rejects something that is not an object', () => {
    // An array has typeof 'object', so it needs its own refusal.
    expect(validateProfile([])).toEqual(['profile: must be a JSON object']);
  });
});

// Checked by the build before the profile is baked into the app; kept free of Angular
// so that the build script can run it under Node.

const TEXT_FIELDS = [
  'appId', 'appName', 'nomLab', 'doctorName', 'number', 'telAffichage', 'heuresTravail', 'adresse',
  'site', 'website', 'email', 'zentharisite', 'api', 'senderid', 'mapType', 'mapsKey', 'devPush',
] as const;
const NUMBER_FIELDS = ['lat', 'lng', 'zoom'] as const;
const PUBLISHER_FIELDS = ['companyName', 'shortName', 'address', 'website', 'email', 'productWebsite', 'productEmail'] as const;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Gives null for an acceptable address, otherwise the text to put after the field's name. A
 * relative path such as /results/ makes the URL constructor throw; javascript:alert(1) parses, but
 * its scheme takes it to the last return.
 */
function webAddressProblem(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'must be an absolute web address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return null;
  return 'must use https (http only for localhost and 127.0.0.1)';
}

/** Returns one message per bad field, each starting with the field's name; empty when the profile is sound. */
export function validateProfile(profile: unknown): string[] {
  // typeof gives 'object' for null and arrays as well, hence the two extra tests; returning here
  // keeps the field reads below from throwing on null.
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) {
    return ['profile: must be a JSON object'];
  }
  const p = profile as Record<string, unknown>;
  const errors: string[] = [];
  // The later checks test the type again before looking at the content, so a text field of the
  // wrong type gets this one message and no second one.
  for (const field of TEXT_FIELDS) {
    if (typeof p[field] !== 'string') errors.push(`${field}: must be a text`);
  }
  for (const field of NUMBER_FIELDS) {
    // NaN and Infinity have typeof 'number', so isFinite is needed to refuse them.
    if (typeof p[field] !== 'number' || !Number.isFinite(p[field])) errors.push(`${field}: must be a number`);
  }
  // May be absent: OrvanParamProvider then reads it as true.
  if (p['authHeader'] !== undefined && typeof p['authHeader'] !== 'boolean') {
    errors.push('authHeader: must be true or false');
  }
  if (typeof p['api'] === 'string') {
    const problem = webAddressProblem(p['api']);
    // The ending is looked at only once the address is accepted, so api yields at most one message
    // here. The final slash matters because the operation paths in api-paths.ts start without one.
    if (problem) errors.push(`api: ${problem}`);
    else if (!p['api'].endsWith('/results/')) errors.push('api: must end in /results/');
  }
  // None of these may be empty, unlike devPush and mapsKey: the URL constructor refuses an empty
  // text.
  for (const field of ['site', 'website', 'zentharisite'] as const) {
    if (typeof p[field] === 'string') {
      const problem = webAddressProblem(p[field]);
      if (problem) errors.push(`${field}: ${problem}`);
    }
  }
  if (typeof p['devPush'] === 'string' && p['devPush'] !== '') {
    const problem = webAddressProblem(p['devPush']);
    if (problem) errors.push(`devPush: ${problem}`);
    else if (!p['devPush'].endsWith('/push/')) errors.push('devPush: must end in /push/');
  }
  if (typeof p['senderid'] === 'string' && !/^\d{12}$/.test(p['senderid'])) {
    errors.push('senderid: must be 12 digits');
  }
  if (typeof p['mapsKey'] === 'string' && p['mapsKey'] !== '' && p['mapsKey'].length !== 39) {
    errors.push('mapsKey: must be empty or 39 characters');
  }
  if (typeof p['zoom'] === 'number' && !Number.isInteger(p['zoom'])) errors.push('zoom: must be a whole number');
  // The limits themselves are allowed: 90 passes, 90.5 does not.
  if (typeof p['lat'] === 'number' && Math.abs(p['lat']) > 90) errors.push('lat: must be between -90 and 90');
  if (typeof p['lng'] === 'number' && Math.abs(p['lng']) > 180) errors.push('lng: must be between -180 and 180');
  const publisher = p['publisher'];
  // Without this branch, reading a field of a missing publisher would throw instead of adding a
  // message.
  if (typeof publisher !== 'object' || publisher === null) {
    errors.push('publisher: must be an object');
  } else {
    for (const field of PUBLISHER_FIELDS) {
      if (typeof (publisher as Record<string, unknown>)[field] !== 'string') errors.push(`publisher.${field}: must be a text`);
    }
  }
  return errors;
}

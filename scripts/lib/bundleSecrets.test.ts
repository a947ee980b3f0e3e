import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SETTING_DEFAULTS } from '../../buildSettings';
import { describeFinding, findSecrets, scanBundle } from './bundleSecrets';

const NONE = new Set<string>();
// built from parts so this file itself holds no credential-shaped literal
const aws = 'AKIA' + 'Q3EGRTX7WJ5M2KLP';
const google = 'AIza' + 'SyD4x9-kq2LmN7bV0cR8tW3zYhJ6uE1fGaP';
const github = 'ghp_' + 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8';
const jwt = ['eyJhbGciOiJIUzI1NiJ9', 'eyJzdWIiOiIxMjM0NTY3ODkwIn0', 'dBjftJeZ4CVPmB92K27uhbUJU1p1r'].join(
  '.',
);

describe('credential-like values in a built bundle', () => {
  it.each([
    ['an issued AWS key', `var k="${aws}";`, 'AWS access key'],
    ['a Google key', `fetch("https://maps.example/?key=${google}")`, 'Google API key'],
    ['a GitHub token', `headers:{Authorization:"token ${github}"}`, 'GitHub token'],
    ['a signed token', `bearer="${jwt}"`, 'JSON web token'],
    ['a private key', 'const pem=`-----BEGIN RSA PRIVATE KEY-----\\nMIIE`', 'private key'],
    [
      'a password in an address',
      'src:"https://radio:s3cr3tPass@stream.example/live"',
      'credentials in an address',
    ],
    ['an assigned password', 'RADIO_STREAM_PASSWORD:"Hx7!kq29zz"', 'assigned secret'],
    ['an assigned API key in JSON', '{"api_key": "0f3c9a8b7d6e5f40"}', 'assigned secret'],
    [
      'a setting inside escaped JSON',
      String.raw`x="{\"RADIO_STREAM_PASSWORD\":\"Hx7!kq29zz\"}"`,
      'assigned secret',
    ],
    ['an assigned client secret', "clientSecret='q8Zr2mWv5tLx'", 'assigned secret'],
  ])('finds %s', (_, text, shape) => {
    expect(findSecrets(text, NONE).map((f) => f.shape)).toEqual([shape]);
  });

  it.each([
    ['a password field type', 'type:"password",autoComplete:"password"'],
    ['a key that names a word', 'secretKey:"sessionToken",apiKey:"undefined"'],
    ['an empty setting', 'RADIO_STREAM_PASSWORD:"",DOTMETRICS_KEY_ZELTA_IOS:""'],
    ['a short literal', 'password:"abc1"'],
    ['an address with a port and no credentials', 'URL_BASE:"http://localhost:4400/portal/"'],
    ['a plain JSON string with a keyword in it', '"translation":"Enter your password to continue"'],
  ])('leaves %s alone', (_, text) => {
    expect(findSecrets(text, NONE)).toEqual([]);
  });

  it('allows the documented local defaults and nothing else', () => {
    const allowed = new Set(Object.values(SETTING_DEFAULTS).filter(Boolean));
    const defaults = 'COMMENTS_TENANT_ID_PROD:"dev-tenant",PUSH_APP_ID_ZELTA_PROD:"dev-push-zelta-prod"';
    expect(findSecrets(`secret_tenant:"dev-tenant",${defaults}`, allowed)).toEqual([]);
    expect(findSecrets('apiKey:"dev-tenant-2026"', allowed)).toEqual([
      { shape: 'assigned secret', value: 'dev-tenant-2026' },
    ]);
  });

  it('walks every script, page and manifest of an export and names the file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
    const js = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    fs.writeFileSync(path.join(js, 'index-aa11.js'), `x={password:"type"};`);
    fs.writeFileSync(path.join(js, 'Radio-bb22.js'), `y={access_token:"${aws}"};`);
    fs.writeFileSync(path.join(dir, 'metadata.json'), `{"secret":"9sd8f7g6h5j4"}`);
    fs.writeFileSync(path.join(dir, 'logo.png'), aws);

    const found = scanBundle(dir, NONE);
    expect(found.map((f) => [f.file, f.shape]).sort()).toEqual([
      ['_expo/static/js/web/Radio-bb22.js', 'AWS access key'],
      ['_expo/static/js/web/Radio-bb22.js', 'assigned secret'],
      ['metadata.json', 'assigned secret'],
    ]);
    // the log line points at the value without printing any of it
    for (const f of found) expect(describeFinding(f)).not.toContain(f.value.slice(0, 4));
  });
});

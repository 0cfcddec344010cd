/**
 * @jest-environment node
 */
import { checkNative, type DeclaredPermissions } from './nativeCheck';

/**
 * One entry per list is enough for each case to break a single declaration. The iOS text must not
 * contain a word the English pattern matches, or the accepting case would fail.
 */
const declared: DeclaredPermissions = {
  ios: { NSCameraUsageDescription: 'Precisamos da câmera para você tirar a sua foto de perfil.' },
  android: ['android.permission.INTERNET', 'android.permission.CAMERA'],
  androidBlocked: ['android.permission.RECORD_AUDIO'],
};

/**
 * The line break between key and text checks that whitespace there is tolerated. The trailing
 * UIUserInterfaceStyle key is no usage text and must be ignored, even when `entries` is empty.
 */
const plist = (entries: Record<string, string>) =>
  `<plist><dict>${Object.entries(entries)
    .map(([k, v]) => `<key>${k}</key>\n    <string>${v}</string>`)
    .join('')}<key>UIUserInterfaceStyle</key><string>Light</string></dict></plist>`;
const manifest = (...lines: string[]) => `<manifest>${lines.join('\n')}<application/></manifest>`;
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

const goodPlist = plist(declared.ios);
/**
 * RECORD_AUDIO carries the remove marker, so it counts as removed and not as requested.
 */
const goodManifest = manifest(uses('INTERNET'), uses('CAMERA'), uses('RECORD_AUDIO', ' tools:node="remove"'));

it('accepts a prebuild that asks for exactly the declared permissions, in Portuguese', () => {
  expect(checkNative(declared, goodPlist, goodManifest)).toEqual([]);
});

// Each row spoils one side and keeps the other good, so one problem is expected. The English text
// also differs from the declared one, but the checks form an else-if chain and the language
// problem is reported alone. In the last row RECORD_AUDIO is absent altogether; listed without its
// marker, it would give two problems, asked for and not removed.
it.each([
  [
    'an English default usage text',
    plist({ NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }),
    goodManifest,
    'iOS NSCameraUsageDescription is not in Portuguese',
  ],
  [
    'an iOS permission nothing uses',
    plist({ ...declared.ios, NSMicrophoneUsageDescription: 'Precisamos do microfone.' }),
    goodManifest,
    'iOS asks for NSMicrophoneUsageDescription',
  ],
  ['a declared iOS text that went missing', plist({}), goodManifest, 'iOS has no NSCameraUsageDescription'],
  [
    'an Android permission nothing uses',
    goodPlist,
    manifest(
      uses('INTERNET'),
      uses('CAMERA'),
      uses('READ_CONTACTS'),
      uses('RECORD_AUDIO', ' tools:node="remove"'),
    ),
    'Android asks for android.permission.READ_CONTACTS',
  ],
  [
    'a library permission left in',
    goodPlist,
    manifest(uses('INTERNET'), uses('CAMERA')),
    'Android does not remove android.permission.RECORD_AUDIO',
  ],
])('refuses %s', (_case, info, android, problem) => {
  expect(checkNative(declared, info, android)).toEqual([expect.stringContaining(problem)]);
});

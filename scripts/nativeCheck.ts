// Checks of a prebuild's Info.plist and AndroidManifest.xml against the permissions the app declares.

export type DeclaredPermissions = {
  ios: Record<string, string>;
  android: string[];
  androidBlocked: string[];
};

// The libraries' own default texts are English ("Allow $(PRODUCT_NAME) to access your camera").
const ENGLISH = /\$\(PRODUCT_NAME\)|\b(allow|access|your|to use)\b/i;

/** The usage texts of an Info.plist: every `NS…UsageDescription` key with its text. */
export function usageTexts(plist: string): Record<string, string> {
  const texts: Record<string, string> = {};
  const re = /<key>(NS\w+UsageDescription)<\/key>\s*<string>([\s\S]*?)<\/string>/g;
  for (let m = re.exec(plist); m; m = re.exec(plist)) texts[m[1]!] = m[2]!;
  return texts;
}

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
export function manifestPermissions(manifest: string): { requested: string[]; removed: string[] } {
  const requested: string[] = [];
  const removed: string[] = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : requested).push(name);
  }
  return { requested, removed };
}

/** Every way the prebuild differs from the declared permissions; empty when it matches. */
export function checkNative(declared: DeclaredPermissions, plist: string, manifest: string): string[] {
  const problems: string[] = [];
  const texts = usageTexts(plist);
  for (const [key, text] of Object.entries(texts)) {
    if (!(key in declared.ios)) problems.push(`iOS asks for ${key}, which the app does not use`);
    else if (ENGLISH.test(text)) problems.push(`iOS ${key} is not in Portuguese: "${text}"`);
    else if (text !== declared.ios[key]) problems.push(`iOS ${key} is "${text}", not the declared text`);
  }
  for (const key of Object.keys(declared.ios)) {
    if (!(key in texts)) problems.push(`iOS has no ${key}, which the app needs`);
  }
  const { requested, removed } = manifestPermissions(manifest);
  for (const name of requested) {
    if (!declared.android.includes(name))
      problems.push(`Android asks for ${name}, which the app does not use`);
  }
  for (const name of declared.android) {
    if (!requested.includes(name)) problems.push(`Android does not ask for ${name}, which the app needs`);
  }
  for (const name of declared.androidBlocked) {
    if (!removed.includes(name))
      problems.push(`Android does not remove ${name} from the libraries' manifests`);
  }
  return problems;
}

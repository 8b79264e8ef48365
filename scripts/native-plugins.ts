// What the phone projects must hold for the Capacitor plugins of package.json: each plugin
// synced into the Android Gradle settings and the iOS package list, and the permissions, usage
// texts and declarations each one needs. `npx cap sync` writes the first; the second is ours.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface PluginNeeds {
  /** `<uses-permission>` names, in the app's manifest or the plugin's own (merged at build). */
  androidPermissions?: string[];
  /** Packages the app must declare under `<queries>` to see them (Android 11 and later). */
  androidQueries?: string[];
  /** A file provider of the plugin's own: its authority (after the application id) and a path kind it must share. */
  androidProvider?: { authority: string; pathKind: string };
  /** Info.plist keys holding a non-empty usage text. */
  iosUsageTexts?: string[];
  /** Schemes under LSApplicationQueriesSchemes. */
  iosQuerySchemes?: string[];
}

/**
 * Every Capacitor plugin of package.json has an entry, so that a new plugin cannot arrive without
 * someone saying what it needs.
 */
export const PLUGIN_NEEDS: Record<string, PluginNeeds> = {
  '@aparajita/capacitor-secure-storage': {},
  // Hands the downloaded package to the system installer through its own file provider; the
  // package sits in the cache directory.
  '@capacitor-community/file-opener': {
    androidPermissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    androidProvider: { authority: '.file.opener.provider', pathKind: 'cache-path' },
  },
  '@capacitor-community/keep-awake': {},
  // Saves into the app's own album on Android (no permission); into the photo library on iOS.
  '@capacitor-community/media': {
    iosUsageTexts: ['NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'],
  },
  '@capacitor/app': {},
  // Opens the over-the-air install address (openUrl needs no declared scheme).
  '@capacitor/app-launcher': {},
  '@capacitor/camera': {
    androidPermissions: ['android.permission.CAMERA'],
    iosUsageTexts: [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ],
  },
  // Writes plain text only (the copy buttons); writing needs no permission.
  '@capacitor/clipboard': {},
  '@capacitor/filesystem': {},
  '@capacitor/keyboard': {},
  '@capacitor/network': { androidPermissions: ['android.permission.ACCESS_NETWORK_STATE'] },
  '@capacitor/preferences': {},
  '@capacitor/screen-orientation': {},
  '@capacitor/status-bar': {},
  '@capacitor/text-zoom': {},
  // The installed check asks for WeChat by package (Android) and by scheme (iOS).
  '@capgo/capacitor-wechat': {
    androidQueries: ['com.tencent.mm'],
    iosQuerySchemes: ['weixin', 'weixinULAPI'],
  },
};

export interface NativeProjects {
  /** android/capacitor.settings.gradle */
  gradleSettings: string;
  /** android/app/capacitor.build.gradle */
  gradleBuild: string;
  /** ios/App/CapApp-SPM/Package.swift */
  packageSwift: string;
  /** android/app/src/main/AndroidManifest.xml */
  manifest: string;
  /** ios/App/App/Info.plist */
  plist: string;
  /** A plugin's own Android manifest ("" when it has none). */
  pluginManifest(plugin: string): string;
  /** A resource XML file of a plugin's Android side ("" when missing). */
  pluginXml(plugin: string, name: string): string;
}

/** The dependencies that are Capacitor plugins (their package.json names native sources). */
export function capacitorPlugins(dependencies: Record<string, string>, root = '.'): string[] {
  return Object.keys(dependencies)
    .filter((name) => {
      const file = join(root, 'node_modules', name, 'package.json');
      if (!existsSync(file)) return false;
      const pkg = JSON.parse(readFileSync(file, 'utf8')) as {
        capacitor?: { android?: unknown; ios?: unknown };
      };
      return pkg.capacitor?.android !== undefined || pkg.capacitor?.ios !== undefined;
    })
    .sort();
}

/** Capacitor's Gradle project name of a plugin: "@capgo/capacitor-wechat" is "capgo-capacitor-wechat". */
export function gradleName(plugin: string): string {
  return plugin.replace(/^@/, '').replace(/\//g, '-');
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Problems of syncing: a plugin missing from either project. */
export function syncProblems(plugins: string[], p: NativeProjects): string[] {
  const out: string[] = [];
  for (const plugin of plugins) {
    const g = gradleName(plugin);
    if (!new RegExp(`include ':${escape(g)}'`).test(p.gradleSettings))
      out.push(`${plugin}: not in android/capacitor.settings.gradle`);
    if (!new RegExp(`implementation project\\(':${escape(g)}'\\)`).test(p.gradleBuild))
      out.push(`${plugin}: not in android/app/capacitor.build.gradle`);
    if (!new RegExp(`path: "\\.\\./\\.\\./\\.\\./node_modules/${escape(plugin)}"`).test(p.packageSwift))
      out.push(`${plugin}: not in ios/App/CapApp-SPM/Package.swift`);
  }
  return out;
}

function plistValue(plist: string, key: string): string | undefined {
  const m = new RegExp(`<key>${escape(key)}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return m?.[1];
}

export function plistArray(plist: string, key: string): string[] {
  const m = new RegExp(`<key>${escape(key)}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return m ? [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((x) => x[1]) : [];
}

function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

function declaresPermission(manifest: string, name: string): boolean {
  return new RegExp(`<uses-permission[^>]*android:name="${escape(name)}"`).test(withoutComments(manifest));
}

/** Problems of declarations: a plugin without its entry, a permission, text or declaration missing. */
export function permissionProblems(plugins: string[], p: NativeProjects): string[] {
  const out: string[] = [];
  const manifest = withoutComments(p.manifest);
  for (const plugin of plugins) {
    const needs = PLUGIN_NEEDS[plugin];
    if (!needs) {
      out.push(`${plugin}: say in scripts/native-plugins.ts what it needs`);
      continue;
    }
    for (const perm of needs.androidPermissions ?? []) {
      if (!declaresPermission(manifest, perm) && !declaresPermission(p.pluginManifest(plugin), perm))
        out.push(`${plugin}: Android permission ${perm} missing`);
    }
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    for (const pkg of needs.androidQueries ?? []) {
      if (!new RegExp(`<package[^>]*android:name="${escape(pkg)}"`).test(queries))
        out.push(`${plugin}: Android <queries> package ${pkg} missing`);
    }
    if (needs.androidProvider) {
      const own = withoutComments(p.pluginManifest(plugin));
      const provider = new RegExp(
        `<provider[^>]*android:authorities="\\$\\{applicationId\\}${escape(needs.androidProvider.authority)}"[\\s\\S]*?</provider>`,
      ).exec(own)?.[0];
      const pathsFile = provider && /android:resource="@xml\/([\w.]+)"/.exec(provider)?.[1];
      const paths = pathsFile ? withoutComments(p.pluginXml(plugin, pathsFile)) : '';
      if (!provider || !new RegExp(`<${escape(needs.androidProvider.pathKind)}\\b`).test(paths))
        out.push(`${plugin}: Android file provider sharing ${needs.androidProvider.pathKind} missing`);
    }
    for (const key of needs.iosUsageTexts ?? []) {
      if (!plistValue(p.plist, key)?.trim()) out.push(`${plugin}: iOS usage text ${key} missing`);
    }
    const schemes = plistArray(p.plist, 'LSApplicationQueriesSchemes');
    for (const scheme of needs.iosQuerySchemes ?? []) {
      if (!schemes.includes(scheme)) out.push(`${plugin}: iOS query scheme ${scheme} missing`);
    }
  }
  return out;
}

/** The projects as they are in the repository. */
export function readNativeProjects(root = '.'): NativeProjects {
  const read = (path: string) => (existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : '');
  return {
    gradleSettings: read('android/capacitor.settings.gradle'),
    gradleBuild: read('android/app/capacitor.build.gradle'),
    packageSwift: read('ios/App/CapApp-SPM/Package.swift'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    plist: read('ios/App/App/Info.plist'),
    pluginManifest: (plugin) => read(`node_modules/${plugin}/android/src/main/AndroidManifest.xml`),
    pluginXml: (plugin, name) => read(`node_modules/${plugin}/android/src/main/res/xml/${name}.xml`),
  };
}

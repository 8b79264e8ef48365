/*
 * Checks the Android and iOS projects in the repository against what the app and its Capacitor
 * plugins need. The files are read once and shared by all tests. The plugin checks first have to
 * find no problem in the real projects; then each case breaks one thing in a copy and expects
 * exactly the matching report, which shows that the checks can fail and not merely pass.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import pkg from '../package.json';
import {
  capacitorPlugins,
  permissionProblems,
  plistArray,
  readNativeProjects,
  syncProblems,
  type NativeProjects,
} from './native-plugins';

/**
 * A project file that does not exist reads as an empty string, so it shows up as failed
 * expectations below rather than as an error here.
 */
const real = readNativeProjects();
const { manifest, plist } = real;

describe('native projects', () => {
  it('Android keeps the preferences and the credential store out of backups', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
  });

  // From Android 12 on, allowBackup="false" alone does not stop device-to-device transfers on
  // every phone, so the extraction rules have to exclude the data as well.
  it('Android 12+ copies nothing to a new device or a cloud backup', () => {
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = readFileSync(new URL('../android/app/src/main/res/xml/data_extraction_rules.xml', import.meta.url), 'utf8');
    for (const part of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty body, which then fails on its first domain.
      const body = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        // Compared as literal text: another attribute order or spacing in the XML would fail too.
        expect(body, `${part} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  it('portrait is pinned on Android and iOS', () => {
    expect(manifest).toMatch(/android:name="\.MainActivity"[\s\S]*?android:screenOrientation="portrait"/);
    // Equality, not containment: one more orientation in the list would let the app rotate.
    expect(plistArray(plist, 'UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plistArray(plist, 'UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait']);
  });

  it('the native bridge does not log in release builds', () => {
    expect(config.loggingBehavior).toBe('debug');
  });
});

describe('plugins in the native projects', () => {
  // Reads the installed packages under node_modules, relative to the working directory; a
  // dependency that is not installed is left out of the list.
  const plugins = capacitorPlugins(pkg.dependencies);

  it('finds the Capacitor plugins of package.json, not the runtime itself', () => {
    expect(plugins).toContain('@capacitor/camera');
    expect(plugins).toContain('@capgo/capacitor-wechat');
    // The runtime packages are dependencies too, but their package.json has no `capacitor` entry
    // naming native sources, which is what the filter looks for.
    expect(plugins).not.toContain('@capacitor/core');
    expect(plugins).not.toContain('@capacitor/android');
  });

  it('every plugin is synced into both projects and has what it needs declared', () => {
    expect(syncProblems(plugins, real)).toEqual([]);
    expect(permissionProblems(plugins, real)).toEqual([]);
  });

  // Throws when there was nothing to remove. Otherwise a reformatted project file would leave the
  // copy intact, and the case would fail without saying that its fixture is out of date. A string
  // removes only its first occurrence.
  const drop = (text: string, what: string | RegExp) => {
    const out = text.replace(what, '');
    if (out === text) throw new Error(`fixture: ${String(what)} not found`);
    return out;
  };

  // Each case holds a name, a change returning only the fields it breaks, and the one or more
  // problems expected.
  it.each<[string, (p: NativeProjects) => Partial<NativeProjects>, string | string[]]>([
    [
      'a plugin missing from the Gradle settings',
      (p) => ({ gradleSettings: drop(p.gradleSettings, "include ':capacitor-camera'") }),
      '@capacitor/camera: not in android/capacitor.settings.gradle',
    ],
    [
      'a plugin missing from the app build',
      (p) => ({ gradleBuild: drop(p.gradleBuild, "implementation project(':capacitor-community-media')") }),
      '@capacitor-community/media: not in android/app/capacitor.build.gradle',
    ],
    [
      'a plugin missing from the iOS package list',
      (p) => ({
        packageSwift: drop(p.packageSwift, /\.package\(name: "CapacitorCommunityKeepAwake"[^\n]*\n/),
      }),
      '@capacitor-community/keep-awake: not in ios/App/CapApp-SPM/Package.swift',
    ],
    [
      'the camera permission',
      (p) => ({ manifest: drop(p.manifest, '<uses-permission android:name="android.permission.CAMERA" />') }),
      '@capacitor/camera: Android permission android.permission.CAMERA missing',
    ],
    [
      'the install-packages permission',
      (p) => ({
        manifest: drop(
          p.manifest,
          '<uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES" />',
        ),
      }),
      '@capacitor-community/file-opener: Android permission android.permission.REQUEST_INSTALL_PACKAGES missing',
    ],
    [
      'a file provider that does not share the cache',
      (p) => ({
        // Wraps the reader instead of editing a text, since plugin XML is fetched on demand. The
        // provider itself is still found, so only the missing path kind is reported.
        pluginXml: (plugin, name) => p.pluginXml(plugin, name).replace(/<cache-path[^>]*\/>/g, ''),
      }),
      '@capacitor-community/file-opener: Android file provider sharing cache-path missing',
    ],
    [
      'an empty photo-library text',
      (p) => ({
        plist: p.plist.replace(/(<key>NSPhotoLibraryAddUsageDescription<\/key>\s*<string>)[^<]*/, '$1'),
      }),
      [
        '@capacitor-community/media: iOS usage text NSPhotoLibraryAddUsageDescription missing',
        '@capacitor/camera: iOS usage text NSPhotoLibraryAddUsageDescription missing',
      ],
    ],
    [
      'the camera usage text',
      (p) => ({ plist: drop(p.plist, /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/) }),
      '@capacitor/camera: iOS usage text NSCameraUsageDescription missing',
    ],
    [
      "WeChat's package query",
      (p) => ({ manifest: drop(p.manifest, '<package android:name="com.tencent.mm" />') }),
      '@capgo/capacitor-wechat: Android <queries> package com.tencent.mm missing',
    ],
    [
      "WeChat's scheme",
      (p) => ({ plist: drop(p.plist, '<string>weixinULAPI</string>') }),
      '@capgo/capacitor-wechat: iOS query scheme weixinULAPI missing',
    ],
  ])('reports %s', (_what, change, problem) => {
    const broken = { ...real, ...change(real) };
    expect([...syncProblems(plugins, broken), ...permissionProblems(plugins, broken)]).toEqual(
      typeof problem === 'string' ? [problem] : problem,
    );
  });

  it('a permission only in a comment does not count; a plugin without an entry is reported', () => {
    const commented = {
      ...real,
      manifest: real.manifest.replace(
        '<uses-permission android:name="android.permission.CAMERA" />',
        '<!-- <uses-permission android:name="android.permission.CAMERA" /> -->',
      ),
    };
    // Passing one plugin keeps the result to that plugin's needs. Its own manifest is searched as
    // well, so this also relies on the camera plugin not declaring the permission itself.
    expect(permissionProblems(['@capacitor/camera'], commented)).toEqual([
      '@capacitor/camera: Android permission android.permission.CAMERA missing',
    ]);
    // The package need not be installed: without an entry in PLUGIN_NEEDS the check reports it and
    // moves on before reading anything of the plugin.
    expect(permissionProblems(['@example/capacitor-new'], real)).toEqual([
      '@example/capacitor-new: say in scripts/native-plugins.ts what it needs',
    ]);
  });
});

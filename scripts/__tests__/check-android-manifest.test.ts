/*
 * Tests the Android backup checks on small XML strings built here. The helpers produce input that
 * passes by default, and each failing case changes one thing, so the single problem expected can
 * only come from that change.
 */
import { describe, expect, it } from '@jest/globals';

import { dataExtractionProblems, manifestProblems } from '../check-android-manifest';

/**
 * Gives nine names: four domains with their device_ twins, and external without one.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((domain) =>
  domain === 'external' ? [domain] : [domain, `device_${domain}`],
);

/**
 * Each section can lose domains on its own; extra goes into cloud-backup only.
 */
function rules({ cloud = DOMAINS, transfer = DOMAINS, extra = '' } = {}) {
  const excludes = (domains: string[]) =>
    domains.map((domain) => `<exclude domain="${domain}" path="." />`).join('');
  return `<data-extraction-rules><cloud-backup>${excludes(cloud)}${extra}</cloud-backup><device-transfer>${excludes(transfer)}</device-transfer></data-extraction-rules>`;
}

function manifest(application: string, permissions = '') {
  return `<manifest xmlns:android="a" xmlns:tools="t">${permissions}<application android:name=".MainApplication" ${application}></application></manifest>`;
}

/**
 * Has no fullBackupContent, so the passing case also shows that leaving that attribute out is
 * accepted.
 */
const SHUT = 'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"';

describe('dataExtractionProblems', () => {
  it('accepts rules that exclude every domain from both sections', () => {
    expect(dataExtractionProblems(rules())).toEqual([]);
  });

  // DOMAINS.slice(1) drops root, which is why the message must name it. In the last case root is
  // excluded only for path "cache", which must not count as excluding the domain.
  it.each([
    ['a domain left in device transfer', rules({ transfer: DOMAINS.slice(1) }), 'root'],
    [
      'the device transfer section missing',
      rules().replace(/<device-transfer>.*<\/device-transfer>/, ''),
      'no <device-transfer>',
    ],
    [
      'an empty section',
      rules().replace(/<cloud-backup>.*<\/cloud-backup>/, '<cloud-backup />'),
      'does not exclude root',
    ],
    ['files included', rules({ extra: '<include domain="file" path="session" />' }), 'includes'],
    [
      'only part of a domain excluded',
      rules({ cloud: DOMAINS.slice(1), extra: '<exclude domain="root" path="cache" />' }),
      'root',
    ],
  ])('fails with %s', (_case, xml, named) => {
    // The one-element array demands exactly one problem: even the empty section, with nine domains
    // missing, yields a single entry.
    expect(dataExtractionProblems(xml)).toEqual([expect.stringContaining(named)]);
  });
});

describe('manifestProblems', () => {
  it('names the rules of a manifest that shuts backups out', () => {
    expect(manifestProblems(manifest(SHUT))).toEqual({
      problems: [],
      rules: 'data_extraction_rules',
    });
  });

  it.each([
    ['no data extraction rules', manifest('android:allowBackup="false"'), 'dataExtractionRules'],
    ['backups allowed', manifest(SHUT.replace('"false"', '"true"')), 'allowBackup'],
    [
      'backup rules that let files in',
      manifest(`${SHUT} android:fullBackupContent="@xml/backup_rules"`),
      'fullBackupContent',
    ],
    [
      'a blocked permission asked for',
      manifest(SHUT, '<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED"/>'),
      'RECEIVE_BOOT_COMPLETED',
    ],
  ])('fails with %s', (_case, xml, named) => {
    // Only the problems are compared, since the rules name is not what these cases are about.
    expect(manifestProblems(xml).problems).toEqual([expect.stringContaining(named)]);
  });

  it('accepts a blocked permission that the manifest removes', () => {
    // The permission's name is still in the XML; tools:node="remove" tells the manifest merger to
    // drop it, so a search for the name alone would fail this case.
    const removed =
      '<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" tools:node="remove"/>';
    expect(manifestProblems(manifest(SHUT, removed)).problems).toEqual([]);
  });
});

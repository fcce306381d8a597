// Keeps the app's storage (the signed-in session among it) on the phone. `allowBackup="false"`
// stops every backup up to Android 11, but from Android 12 on it covers cloud backup only: a
// device-to-device transfer still copies the data unless data extraction rules exclude it. These
// rules exclude every storage domain from both.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';

// Android's storage domains: the app's own, and the device-protected ones of Direct Boot.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((domain) =>
  domain === 'external' ? [domain] : [domain, `device_${domain}`],
);

function dataExtractionRules() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
    '\n',
  );
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

function withNoDataExtraction(config) {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    application.$['android:fullBackupContent'] = 'false';
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (dangerous) => {
      const folder = join(dangerous.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${RULES_NAME}.xml`), dataExtractionRules());
      return dangerous;
    },
  ]);
}

module.exports = withNoDataExtraction;

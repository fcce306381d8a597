// Reads a prebuilt Android project (`npx tsx scripts/check-android-manifest.ts android`) and fails
// unless its manifest keeps the app's storage out of every backup and device transfer and asks for
// no permission that the app never uses.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const BLOCKED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'RECEIVE_BOOT_COMPLETED',
];

// Every storage domain that Android's data extraction rules know.
const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const SECTIONS = ['cloud-backup', 'device-transfer'];

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/** What the manifest gets wrong; the name of its data extraction rules resource when it has one. */
export function manifestProblems(manifest: string): { problems: string[]; rules?: string } {
  const problems: string[] = [];
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (attribute(application, 'android:allowBackup') !== 'false') {
    problems.push('the application does not set android:allowBackup="false"');
  }
  const fullBackup = attribute(application, 'android:fullBackupContent');
  if (fullBackup !== undefined && fullBackup !== 'false') {
    problems.push(`android:fullBackupContent lets backups in through ${fullBackup}`);
  }
  const rules = /^@xml\/(\w+)$/.exec(attribute(application, 'android:dataExtractionRules') ?? '');
  if (!rules) problems.push('the application names no android:dataExtractionRules');
  for (const tag of manifest.match(/<uses-permission\b[^>]*>/g) ?? []) {
    const name = attribute(tag, 'android:name')?.replace('android.permission.', '');
    if (name && BLOCKED_PERMISSIONS.includes(name) && attribute(tag, 'tools:node') !== 'remove') {
      problems.push(`the manifest asks for the blocked permission ${name}`);
    }
  }
  return { problems, rules: rules?.[1] };
}

/** What the data extraction rules let through: each section must exclude every domain whole. */
export function dataExtractionProblems(rules: string): string[] {
  return SECTIONS.flatMap((section) => {
    const element = new RegExp(`<${section}\\b[^>]*?(?:/>|>([\\s\\S]*?)</${section}>)`).exec(rules);
    if (!element) return [`the rules have no <${section}> section`];
    const body = element[1] ?? '';
    const problems = /<include\b/.test(body) ? [`<${section}> includes files`] : [];
    const excluded = (body.match(/<exclude\b[^>]*>/g) ?? [])
      .filter((tag) => [undefined, '.', ''].includes(attribute(tag, 'path')))
      .map((tag) => attribute(tag, 'domain'));
    const left = STORAGE_DOMAINS.filter((domain) => !excluded.includes(domain));
    if (left.length > 0) problems.push(`<${section}> does not exclude ${left.join(', ')}`);
    return problems;
  });
}

function main(androidFolder: string) {
  const resources = join(androidFolder, 'app', 'src', 'main');
  const manifest = manifestProblems(readFileSync(join(resources, 'AndroidManifest.xml'), 'utf8'));
  const problems = [...manifest.problems];
  if (manifest.rules) {
    const rules = join(resources, 'res', 'xml', `${manifest.rules}.xml`);
    problems.push(...dataExtractionProblems(readFileSync(rules, 'utf8')));
  }
  for (const problem of problems) console.error(`AndroidManifest: ${problem}`);
  if (problems.length > 0) process.exit(1);
}

if (require.main === module) main(process.argv[2] ?? 'android');

// Writes src/index.<configuration>.html: src/index.html with the configuration's
// Content-Security-Policy, made from its environment record. `--check` only compares and fails
// when a written file is out of date (run without it after changing a record or index.html).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEFAULT_SENTRY_SETTINGS } from '../libs/data-access/crash-reports/sentry.settings';
import {
  contentSecurityPolicy,
  indexHtmlWithPolicy,
} from '../src/environments/content-security-policy';
import { environment as production } from '../src/environments/environment';
import { environment as acceptance } from '../src/environments/environment.acceptance';
import { environment as ci } from '../src/environments/environment.ci';

const records = { production, acceptance, ci };
const template = readFileSync(resolve('src/index.html'), 'utf8');
const check = process.argv.includes('--check');
let stale = 0;

for (const [name, record] of Object.entries(records)) {
  const path = resolve(`src/index.${name}.html`);
  const policy = contentSecurityPolicy(record, {
    crashReportDsn: DEFAULT_SENTRY_SETTINGS.mobileAppDsn,
  });
  const html = indexHtmlWithPolicy(template, policy);
  if (check) {
    let written = '';
    try {
      written = readFileSync(path, 'utf8');
    } catch {
      // Missing counts as out of date.
    }
    if (written !== html) {
      console.error(`src/index.${name}.html is out of date: run npm run index-html`);
      stale++;
    }
  } else {
    writeFileSync(path, html);
    console.log(`wrote src/index.${name}.html`);
  }
}
process.exit(stale > 0 ? 1 : 0);

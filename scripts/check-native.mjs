// npm run check:native: generates each brand's native projects with
// `expo prebuild --no-install` into a scratch folder (never this checkout's
// android/ or ios/), once with the outside-service settings empty and once with
// all of them filled with samples, and checks what came out: names,
// identifiers, background modes, usage texts, URL schemes and link queries,
// permissions, the Firebase and Intercom wiring, icons and splash screens.
//
//   node scripts/check-native.mjs                  the three brands npm test checks
//   node scripts/check-native.mjs --all-brands     all sixteen (npm run check:native --all-brands)
//   node scripts/check-native.mjs --brands=a,b     the named ones
//   --jobs=N (brands at once, 4 by default), --keep (leave the scratch folder)
import { mkdir, rm, symlink } from 'node:fs/promises';
import path from 'node:path';

import {
  ALL_BRANDS,
  brandArt,
  brandSettings,
  sampleServiceSettings,
  TEST_BRANDS,
} from './native/brands.mjs';
import { checkAndroid, checkArtSources, checkIos } from './native/findings.mjs';
import {
  makeProjectRoot,
  makeScratch,
  prebuild,
  REPO_ROOT,
  resolvedConfig,
} from './native/prebuild.mjs';
import { readArt, readProject } from './native/readProject.mjs';

const args = process.argv.slice(2);
const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const named = option('brands')?.split(',').filter(Boolean);
// `npm run check:native --all-brands` hands the flag over as npm's own setting.
const allBrands = args.includes('--all-brands') || process.env.npm_config_all_brands === 'true';
const brands = allBrands ? ALL_BRANDS : (named ?? TEST_BRANDS);
const jobs = Math.max(1, Number(option('jobs') ?? 4));
const keep = args.includes('--keep');

const unknown = brands.filter((brand) => !ALL_BRANDS.includes(brand));
if (unknown.length > 0) {
  console.error(`Unknown brands: ${unknown.join(', ')} (known: ${ALL_BRANDS.join(', ')})`);
  process.exit(2);
}

// Image work dominates a prebuild; each brand keeps its resized icons and
// splash images here between runs (keyed by their source, so never stale).
const CACHE = path.join(REPO_ROOT, '.build', 'native-check-cache');

/** What the projects must show for these settings. */
function expectations(brand, settings) {
  const art = brandArt(brand);
  return {
    appName: settings.APP_NAME,
    iosId: settings.IOS_APP_IDENTIFIER,
    androidId: settings.ANDROID_APP_IDENTIFIER,
    schemes: ['zelvar', ...(settings.SSO_REDIRECT_SCHEME ? [settings.SSO_REDIRECT_SCHEME] : [])],
    chat: Boolean(settings.INTERCOM_APP_ID),
    chatRegion: settings.INTERCOM_REGION ?? '',
    iosFirebase: Boolean(settings.IOS_GOOGLE_SERVICES_FILE),
    androidFirebase: Boolean(settings.ANDROID_GOOGLE_SERVICES_FILE),
    splashBackground: art.splashBackground,
    iconBackground: art.iconBackground,
  };
}

// Prebuild's own warnings ("» android: ...") name a setting it could not apply.
function prebuildWarnings(output) {
  return output
    .split('\n')
    .filter((line) => line.startsWith('»'))
    .map((line) => ({ file: 'expo prebuild', message: line.replace(/^»\s*/, '') }));
}

async function checkMode(scratch, brand, mode) {
  const root = await makeProjectRoot(scratch, `${brand}-${mode}`);
  const cache = path.join(CACHE, brand);
  await mkdir(cache, { recursive: true });
  await symlink(cache, path.join(root, '.expo'));
  const base = brandSettings(brand);
  const settings =
    mode === 'filled' ? { ...base, ...(await sampleServiceSettings(root, base)) } : base;
  const findings = [];
  if (mode === 'empty') {
    // The art the config names is the same in both modes: check its sources once.
    const config = await resolvedConfig(root, settings);
    const splash = config.plugins?.find((plugin) => plugin[0] === 'expo-splash-screen')?.[1];
    const art = {
      icon: config.icon,
      adaptiveIcon: config.android?.adaptiveIcon?.foregroundImage,
      splash,
    };
    art.sizes = await readArt(root, [art.icon, art.adaptiveIcon, splash?.image].filter(Boolean));
    findings.push(...checkArtSources(art, brand));
  }
  const { code, output } = await prebuild(root, settings);
  if (code !== 0) {
    findings.push({ file: 'expo prebuild', message: `failed:\n${output.trim()}` });
    return { root, findings };
  }
  findings.push(...prebuildWarnings(output));
  const project = await readProject(root);
  const expected = expectations(brand, settings);
  findings.push(...checkIos(project.ios, expected), ...checkAndroid(project.android, expected));
  return { root, findings };
}

async function checkBrand(scratch, brand) {
  const started = Date.now();
  const results = [];
  // One after the other, so the filled run reuses the empty run's resized images.
  for (const mode of ['empty', 'filled']) {
    const { findings } = await checkMode(scratch, brand, mode);
    results.push(...findings.map((finding) => ({ brand, mode, ...finding })));
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const status = results.length === 0 ? 'ok' : `${results.length} finding(s)`;
  console.log(`  ${brand.padEnd(9)} ${status} (${seconds} s)`);
  return results;
}

/** Runs `work` over `items`, at most `limit` at a time; resolves with the results in order. */
async function pooled(items, limit, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

const started = Date.now();
const scratch = await makeScratch();
console.log(`Prebuilding ${brands.length} brand(s), ${jobs} at a time, into ${scratch}`);
let findings = [];
try {
  findings = (await pooled(brands, jobs, (brand) => checkBrand(scratch, brand))).flat();
} finally {
  if (!keep) await rm(scratch, { recursive: true, force: true });
}
for (const finding of findings) {
  console.log(`✗ ${finding.brand} (${finding.mode} settings): ${finding.file}: ${finding.message}`);
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  findings.length === 0
    ? `The native projects of ${brands.length} brand(s) carry what the app needs (${seconds} s).`
    : `${findings.length} finding(s) in ${brands.length} brand(s) (${seconds} s).`,
);
process.exit(findings.length === 0 ? 0 : 1);

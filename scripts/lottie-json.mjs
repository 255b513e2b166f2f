// Takes the animation out of each ".lottie" archive in src/assets/lotties and writes it beside the
// archive as JSON (writing-animation.lottie gives writing-animation.json): the browser's Lottie
// player reads JSON only, while phones play the archive. Run it again whenever an archive changes:
//   node scripts/lottie-json.mjs            writes the JSON files
//   node scripts/lottie-json.mjs --check    fails when one of them is not its archive's animation
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateRawSync } from 'node:zlib';

import prettier from 'prettier';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOTTIES = path.join(ROOT, 'src', 'assets', 'lotties');

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;

/** The files of a zip archive by name, read through its central directory. */
function zipEntries(archive) {
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0 || archive.readUInt32LE(end) !== END_OF_DIRECTORY) {
    throw new Error('not a zip archive');
  }
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  const files = new Map();
  for (let i = 0; i < count; i += 1) {
    if (archive.readUInt32LE(at) !== DIRECTORY_ENTRY) throw new Error('broken zip directory');
    const method = archive.readUInt16LE(at + 10);
    const compressedSize = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const extraLength = archive.readUInt16LE(at + 30);
    const commentLength = archive.readUInt16LE(at + 32);
    const offset = archive.readUInt32LE(at + 42);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    if (archive.readUInt32LE(offset) !== LOCAL_HEADER) throw new Error(`broken zip entry ${name}`);
    const start =
      offset + 30 + archive.readUInt16LE(offset + 26) + archive.readUInt16LE(offset + 28);
    const data = archive.subarray(start, start + compressedSize);
    if (method === STORED) files.set(name, data);
    else if (method === DEFLATED) files.set(name, inflateRawSync(data));
    else throw new Error(`${name}: zip compression method ${method} is not read here`);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return files;
}

/** The animation a ".lottie" archive plays (its manifest's first), as parsed JSON. */
function animationOf(archive) {
  const files = zipEntries(archive);
  const manifest = JSON.parse(files.get('manifest.json')?.toString('utf8') ?? 'null');
  const id = manifest?.animations?.[0]?.id;
  const data = typeof id === 'string' ? files.get(`animations/${id}.json`) : undefined;
  if (!data) throw new Error('the archive holds no animation its manifest names');
  return JSON.parse(data.toString('utf8'));
}

const readIfThere = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
};

const check = process.argv.includes('--check');
let stale = 0;
for (const name of readdirSync(LOTTIES).filter((file) => file.endsWith('.lottie'))) {
  const target = path.join(LOTTIES, name.replace(/\.lottie$/, '.json'));
  const options = { ...(await prettier.resolveConfig(target)), filepath: target };
  const text = await prettier.format(
    JSON.stringify(animationOf(readFileSync(path.join(LOTTIES, name)))),
    options,
  );
  const shown = path.relative(ROOT, target);
  if (!check) {
    writeFileSync(target, text);
    console.log(`${shown} written from ${name}`);
  } else if (readIfThere(target) !== text) {
    console.error(`${shown} is not the animation of ${name}: run node scripts/lottie-json.mjs`);
    stale += 1;
  }
}
process.exit(stale > 0 ? 1 : 0);

// Builds the icon test page: a small web bundle of its own (never part of the app) that draws
// every icon by name through react-native-web, with SVG files made into components by the same
// transformer Metro uses.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

type SvgTransform = (input: { src: string; filename: string; options: object }) => Promise<string>;

const ROOT = path.resolve(__dirname, '..');
const load = createRequire(__filename);

/** SVG files through react-native-svg-transformer's SVGR step, as the app's bundle has them. */
function svgFiles(): Plugin {
  const { createTransformer } = load('react-native-svg-transformer') as {
    createTransformer: (upstream: {
      transform: (input: { src: string }) => string;
    }) => SvgTransform;
  };
  const transform = createTransformer({ transform: ({ src }) => src });
  return {
    name: 'svg-files',
    setup(bundler) {
      bundler.onLoad({ filter: /\.svg$/ }, async ({ path: file }) => ({
        contents: await transform({ src: readFileSync(file, 'utf8'), filename: file, options: {} }),
        loader: 'jsx',
        resolveDir: path.dirname(file),
      }));
    },
  };
}

/**
 * The app's own modules that animate go through the worklets Babel step, as in the app's bundle,
 * so their animations run in the page; everything else is left to esbuild.
 */
function worklets(): Plugin {
  const babel = load('@babel/core') as {
    transformAsync: (code: string, options: object) => Promise<{ code?: string | null } | null>;
  };
  return {
    name: 'worklets',
    setup(bundler) {
      bundler.onLoad({ filter: /[\\/]src[\\/].*\.tsx?$/ }, async ({ path: file }) => {
        const source = readFileSync(file, 'utf8');
        if (!source.includes("from 'react-native-reanimated'")) return undefined;
        const result = await babel.transformAsync(source, {
          filename: file,
          babelrc: false,
          configFile: false,
          plugins: [
            [load.resolve('@babel/plugin-syntax-typescript'), { isTSX: file.endsWith('.tsx') }],
            load.resolve('react-native-worklets/plugin'),
          ],
        });
        return {
          contents: result?.code ?? source,
          loader: file.endsWith('.tsx') ? 'tsx' : 'ts',
          resolveDir: path.dirname(file),
        };
      });
    },
  };
}

interface PageOptions {
  title?: string;
  /** The page's own style sheet. */
  css?: string;
  /** Build settings the page reads as process.env.NAME. */
  env?: Record<string, string>;
  /** Runs the worklets step over the app's animated modules, so their animations play. */
  animated?: boolean;
}

/**
 * Writes index.html and page.js into `outDir`; returns the page's file. `entry` is the page's
 * module under e2e/ (the icon page unless told).
 */
export async function buildIconsPage(
  outDir: string,
  entry = 'iconsPage.tsx',
  {
    title = 'Icons',
    css = 'html,body{margin:0;font-family:sans-serif}',
    env = {},
    animated = false,
  }: PageOptions = {},
): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  await build({
    absWorkingDir: ROOT,
    entryPoints: [path.join(ROOT, 'e2e', entry)],
    outfile: path.join(outDir, 'page.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    loader: {
      '.js': 'jsx',
      '.png': 'dataurl',
      '.jpg': 'dataurl',
      '.ttf': 'dataurl',
      '.woff2': 'dataurl',
      // Played only on phones; the page carries the archive as it is.
      '.lottie': 'dataurl',
    },
    define: {
      'process.env.NODE_ENV': '"production"',
      ...Object.fromEntries(
        Object.entries(env).map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
      ),
      'process.env': '{}',
      __DEV__: 'false',
      global: 'window',
    },
    logLevel: 'error',
    plugins: animated ? [svgFiles(), worklets()] : [svgFiles()],
  });
  const page = path.join(outDir, 'index.html');
  writeFileSync(
    page,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      `<style>${css}</style></head>` +
      '<body><div id="root"></div><script src="page.js"></script></body></html>',
  );
  return page;
}

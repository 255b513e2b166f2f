// Builds the connection map's test page (e2e/mapPage.tsx), for its browser test and the bench.
import { buildIconsPage } from './iconsPageBuild';

const CSS =
  'html,body{height:100%;margin:0;font-family:sans-serif}' +
  '#root{display:flex;flex-direction:column;height:100%}';

/** Writes the page into `outDir` and returns its file. */
export function buildMapPage(outDir: string): Promise<string> {
  return buildIconsPage(outDir, 'mapPage.tsx', {
    title: 'Connection map',
    css: CSS,
    animated: true,
  });
}

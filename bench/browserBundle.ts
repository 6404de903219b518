/* Bundles a bench file for a blank browser page, resolving the app's modules as the web build does. */
import { build } from 'esbuild';
import { join } from 'node:path';

/** The script of `entry` (a path under `root`), minified, with production settings. */
export async function bundleForBrowser(root: string, entry: string): Promise<string> {
  const bundled = await build({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.mjs', '.js', '.json'],
    alias: { '@': join(root, 'src'), 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    loader: { '.png': 'empty' },
    logLevel: 'error',
  });
  return bundled.outputFiles[0]!.text;
}

import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

const repo = fileURLToPath(new URL('.', import.meta.url));
const contentRoot = join(repo, 'www');

/**
 * The game fetches its project data and every catalogued file at run time by
 * name, so no module imports them: the build copies them into the site as they
 * are (the project data written compact), refusing to make a site that lacks
 * any of them.
 */
function shipContent(): Plugin {
  let outDir = '';
  return {
    name: 'ship-content',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const project = JSON.parse(readFileSync(join(contentRoot, 'project.json'), 'utf8')) as { resources: { file: string }[] };
      const files = ['manifest.webmanifest', ...project.resources.map((r) => r.file)];
      const missing = files.filter((f) => !existsSync(join(contentRoot, f)));
      if (missing.length) {
        throw new Error(`www/ lacks ${missing.length} file(s), e.g. ${missing.slice(0, 5).join(', ')}; run: npx tsx tools/generate-assets.ts`);
      }
      for (const f of files) copyFileSync(join(contentRoot, f), join(outDir, f));
      // The page only parses the data: it ships without the indentation kept for readers of www/.
      writeFileSync(join(outDir, 'project.json'), JSON.stringify(project));
    },
  };
}

/**
 * The page may load only its own script, style, pictures, sounds and data:
 * no inline or evaluated script, no other origin. The dev server's live
 * reload also needs its websocket.
 */
export function contentSecurityPolicy(dev: boolean): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self'",
    "media-src 'self'",
    `connect-src 'self'${dev ? ' ws: wss:' : ''}`,
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** What the page needs to draw its first loading frame before project.json has arrived. */
export function startSettings(projectFile = join(contentRoot, 'project.json')): string {
  const { settings } = JSON.parse(readFileSync(projectFile, 'utf8')) as { settings: Record<string, unknown> };
  const { windowWidth, windowHeight, scaleMode, loadingScreen } = settings;
  return JSON.stringify({ windowWidth, windowHeight, scaleMode, loadingScreen });
}

const attribute = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Copies the loading screen's settings from the project data onto the canvas,
 * so that the loading screen starts when the script does, without waiting for
 * a fetch. The dev server reads the file afresh on every page.
 */
function startSettingsOnCanvas(): Plugin {
  return {
    name: 'start-settings',
    transformIndexHtml(html) {
      const marked = html.replace('<canvas id="game"', `<canvas id="game" data-start="${attribute(startSettings())}"`);
      if (marked === html) throw new Error('www/index.html has no <canvas id="game"> for the start settings');
      return marked;
    },
  };
}

/** BUNDLE_BREAKDOWN=1 vite build: each module's share of the shipped script, largest first. */
function bundleBreakdown(): Plugin {
  return {
    name: 'bundle-breakdown',
    apply: 'build',
    generateBundle(_, bundle) {
      if (!process.env.BUNDLE_BREAKDOWN) return;
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const rows = Object.entries(chunk.modules)
          .map(([id, m]) => ({ id: id.startsWith(repo) ? id.slice(repo.length) : id, size: m.renderedLength, gz: m.code ? gzipSync(m.code).length : 0 }))
          .sort((a, b) => b.size - a.size);
        const total = gzipSync(chunk.code).length;
        console.log(`\n${chunk.fileName}: ${Buffer.byteLength(chunk.code)} bytes, ${total} gzipped; per module before minifying (bytes, gzipped alone):`);
        for (const r of rows) console.log(`${String(r.size).padStart(8)} ${String(r.gz).padStart(6)}  ${r.id}`);
      }
    },
  };
}

function securityPolicy(): Plugin {
  let dev = false;
  return {
    name: 'security-policy',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(dev) }, injectTo: 'head-prepend' }],
  };
}

export default defineConfig({
  root: contentRoot,
  // Relative addresses let the static site be served from any folder.
  base: './',
  // The content root is the public folder in all but name; the plugin ships only what the catalogue lists.
  publicDir: false,
  clearScreen: false,
  server: {
    host: '127.0.0.1',
    port: 5173,
    fs: { allow: [repo] },
  },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: join(repo, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    reportCompressedSize: false,
    // Terser with a second compress pass packs the script tighter than esbuild's minifier.
    minify: 'terser',
    terserOptions: { compress: { passes: 2 }, mangle: true },
    // Every browser that runs the game preloads modules itself.
    modulePreload: { polyfill: false },
  },
  plugins: [securityPolicy(), startSettingsOnCanvas(), shipContent(), bundleBreakdown()],
});

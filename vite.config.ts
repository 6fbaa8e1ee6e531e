import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const repo = fileURLToPath(new URL('.', import.meta.url));
const contentRoot = join(repo, 'www');

/**
 * The game fetches its project data and every catalogued file at run time by
 * name, so no module imports them: the build copies them into the site as they
 * are, refusing to make a site that lacks any of them.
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
      const files = ['project.json', 'manifest.webmanifest', ...project.resources.map((r) => r.file)];
      const missing = files.filter((f) => !existsSync(join(contentRoot, f)));
      if (missing.length) {
        throw new Error(`www/ lacks ${missing.length} file(s), e.g. ${missing.slice(0, 5).join(', ')}; run: npx tsx tools/generate-assets.ts`);
      }
      for (const f of files) copyFileSync(join(contentRoot, f), join(outDir, f));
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
  },
  plugins: [securityPolicy(), shipContent()],
});

// The title and caption each picture shows, read from its file name.
import { pictureFamily } from '../../../model/picture-sizes';
import { fnv1a } from '../../random/seeded';
import { translate } from './words';

export interface PictureLabel {
  /** The thing shown, in English words. */
  title: string;
  /** Where it belongs and which version: "VIEW 1 #2". */
  sub: string;
  /** A dimmed copy or a dark backdrop. */
  dark: boolean;
  /** Characters no dictionary word covered (empty when the label is complete). */
  unknown: string;
}

export function pictureLabel(file: string): PictureLabel {
  let base = file.replace(/\.[^.]+$/, '');
  const dark = base.includes('Dark');
  base = base.replace('Dark', '');
  let version = '';
  const family = pictureFamily(file);
  if (family === 'icon') return { title: 'Q', sub: '', dark: false, unknown: '' };
  let head = '';
  if (family === 'hint') {
    head = 'HINT';
    base = base.replace(/^ヒント/, '');
  } else {
    const view = /^シーン([0-9０-９])/.exec(base);
    if (view) {
      head = `VIEW ${translate(view[1]).text}`;
      base = base.slice(view[0].length);
    }
    const v = /^(.*[^0-9A-Za-z])([0-9]+)$/.exec(base) ?? (head ? /^()([0-9]+)$/.exec(base) : null);
    if (v) {
      base = v[1];
      version = `#${v[2]}`;
    }
  }
  // Text inside "～...～" says where the thing belongs.
  const inside: string[] = [];
  const outside = base.replace(/[～~]([^～~]*)[～~]?/g, (_m, g: string) => {
    inside.push(g);
    return ' ';
  });
  const t = translate(outside);
  const s = translate(inside.join(' '));
  let title = [head, t.text].filter(Boolean).join(' ');
  let sub = s.text;
  if (!title) {
    title = sub;
    sub = '';
  }
  if (family === 'hint') {
    // "ヒント１2" is hint 1, page 2.
    title = 'HINT';
    sub = base.replace(/[０-９]/g, (d) => `${String.fromCharCode(d.charCodeAt(0) - 0xfee0)}-`).replace(/-$/, '');
  } else if (family === 'itemSmall') {
    title = title.replace(/\s*SMALL\b/, '').trim();
  } else if (family === 'backdrop' && dark) {
    sub = [sub, 'DARK'].filter(Boolean).join(' ');
  }
  sub = [sub, version].filter(Boolean).join(' ');
  title = title.replace(/^-\s*/, '').trim() || fallbackTag(file);
  return { title, sub: sub.replace(/^-\s*/, '').trim(), dark, unknown: t.unknown + s.unknown };
}

function fallbackTag(file: string): string {
  return `PIC ${(fnv1a(file) & 0xffff).toString(16).toUpperCase().padStart(4, '0')}`;
}

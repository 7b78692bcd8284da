import { createFontStack } from '@capsizecss/core';
import arial from '@capsizecss/metrics/arial';
import { fromFile } from '@capsizecss/unpack/fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

type Metrics = Parameters<typeof createFontStack>[0][number];

/** One weight of a system font: the names it is installed under and its metrics. */
interface LocalFace {
  readonly names: readonly string[];
  readonly metrics: () => Promise<Metrics>;
}

/** A system font that can stand in for a web font, by weight. */
interface LocalFont {
  readonly family: string;
  readonly faces: Readonly<Record<number, LocalFace>>;
}

const require = createRequire(import.meta.url);
const shippedFile = (file: string) => () => fromFile(require.resolve(file));

const arialRegular: LocalFace = {
  // Liberation Sans has Arial's metrics and stands in for it where Arial is missing (Linux).
  names: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans'],
  metrics: async () => arial,
};

// Arial Bold's average character width (read from its metric twin, Liberation Sans Bold): bold
// runs wider than regular, so scaling it as regular would leave bold text too wide.
const arialBoldWidth = 983;

const arialLike: LocalFont = {
  family: 'Arial',
  faces: {
    300: arialRegular,
    400: arialRegular,
    700: {
      names: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold'],
      metrics: async () => ({
        ...arial,
        xWidthAvg: arialBoldWidth,
        subsets: { ...arial.subsets, latin: { xWidthAvg: arialBoldWidth } },
      }),
    },
  },
};

// Android's own sans-serif, where Arial is not installed; the shipped files have its metrics.
const systemRoboto: LocalFont = {
  family: 'Roboto',
  faces: {
    300: {
      names: ['Roboto Light', 'Roboto-Light'],
      metrics: shippedFile('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
    },
    400: {
      names: ['Roboto', 'Roboto Regular', 'Roboto-Regular'],
      metrics: shippedFile('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    },
    700: {
      names: ['Roboto Bold', 'Roboto-Bold'],
      metrics: shippedFile('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    },
  },
};

/** The system fonts that stand in for each shipped web font, in order. */
const standIns: Readonly<Record<string, readonly LocalFont[]>> = {
  Lato: [arialLike, systemRoboto],
  Roboto: [arialLike],
};

/** "Lato Fallback: Arial": the family of a system font scaled to a web font's metrics. */
export function fallbackFamily(family: string, local: string): string {
  return `${family} Fallback: ${local}`;
}

/** One `@font-face` of the stylesheet: a weight of a web font and the file it comes from. */
export interface WebFace {
  readonly family: string;
  readonly weight: number;
  readonly file: string;
}

const cssProperty = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

async function fallbackFace(face: WebFace, local: LocalFont): Promise<string> {
  const localFace = local.faces[face.weight] ?? local.faces[400]!;
  const { fontFaces } = createFontStack([await fromFile(face.file), await localFace.metrics()], {
    fontFaceFormat: 'styleObject',
  });
  const scaled = Object.entries(fontFaces[0]!['@font-face'])
    .filter(([property]) => property !== 'src' && property !== 'fontFamily')
    .map(([property, value]) => `  ${cssProperty(property)}: ${String(value)};`);
  return [
    '@font-face {',
    `  font-family: "${fallbackFamily(face.family, local.family)}";`,
    '  font-style: normal;',
    `  font-weight: ${face.weight};`,
    `  src: ${localFace.names.map((name) => `local('${name}')`).join(', ')};`,
    ...scaled,
    '}',
  ].join('\n');
}

/**
 * `@font-face` rules of system fonts scaled (size, ascent, descent, line gap) to the metrics of
 * each weight of the shipped web fonts, so that text set in the fallback takes the room the web
 * font will take: nothing moves when it arrives.
 */
export async function fallbackFontFaces(faces: readonly WebFace[]): Promise<string> {
  const rules = await Promise.all(
    faces.flatMap((face) =>
      (standIns[face.family] ?? []).map((local) => fallbackFace(face, local)),
    ),
  );
  return rules.join('\n');
}

const faceRule = /@font-face\s*\{([^}]*)\}/g;

/** The faces a stylesheet declares, their files as written in it. */
export function declaredFaces(css: string): WebFace[] {
  return [...css.matchAll(faceRule)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body!)?.[1] ?? '',
    weight: Number(/font-weight:\s*(\d+)/.exec(body!)?.[1] ?? 400),
    file: /url\('([^']+)'\)/.exec(body!)?.[1] ?? '',
  }));
}

/** Appends to the text fonts' stylesheet a metric-matched fallback face for each of its faces. */
export function fallbackFonts(options: { stylesheet: string }): Plugin {
  return {
    name: 'fallback-fonts',
    // Ahead of the stylesheet's own processing, while its font addresses are as written.
    enforce: 'pre',
    async transform(code, id) {
      if (!id.split('?')[0]!.endsWith(options.stylesheet)) return null;
      const faces = await Promise.all(
        declaredFaces(code).map(async (face) => {
          const resolved = await this.resolve(face.file, id);
          if (!resolved) throw new Error(`Font ${face.file} not found`);
          return { ...face, file: resolved.id };
        }),
      );
      return { code: `${code}\n${await fallbackFontFaces(faces)}\n`, map: null };
    },
  };
}

import { createFontStack } from '@capsizecss/core';
import arial from '@capsizecss/metrics/arial';
import lato from '@capsizecss/metrics/lato';
import roboto from '@capsizecss/metrics/roboto';
import type { Plugin } from 'vite';

type Metrics = typeof arial;

/** A system font to stand in for a web font, by the names its weights are installed under. */
interface LocalFont {
  readonly metrics: Metrics;
  readonly names: Readonly<Record<number, readonly string[]>>;
}

// Liberation Sans has Arial's metrics and stands in for it where Arial is missing (Linux).
const arialLike: LocalFont = {
  metrics: arial,
  names: {
    300: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans'],
    400: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans'],
    700: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold'],
  },
};

// Android's own sans-serif, where Arial is not installed.
const systemRoboto: LocalFont = {
  metrics: roboto,
  names: {
    300: ['Roboto Light', 'Roboto-Light'],
    400: ['Roboto', 'Roboto Regular', 'Roboto-Regular'],
    700: ['Roboto Bold', 'Roboto-Bold'],
  },
};

/** The web fonts the app ships and the system fonts that stand in for each, in order. */
const families: readonly { readonly metrics: Metrics; readonly locals: readonly LocalFont[] }[] = [
  { metrics: lato, locals: [arialLike, systemRoboto] },
  { metrics: roboto, locals: [arialLike] },
];

/** "Lato Fallback: Arial": the family of a system font scaled to a web font's metrics. */
export function fallbackFamily(family: string, local: string): string {
  return `${family} Fallback: ${local}`;
}

function declarations(style: Record<string, unknown>): string {
  return Object.entries(style)
    .filter(([property]) => property !== 'src' && property !== 'fontFamily')
    .map(
      ([property, value]) =>
        `  ${property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${String(value)};`,
    )
    .join('\n');
}

/**
 * `@font-face` rules of system fonts scaled (size, ascent, descent, line gap) to the metrics of
 * each shipped web font, one per weight, so that text set in the fallback takes the room the
 * web font will take: nothing moves when it arrives.
 */
export function fallbackFontFaces(): string {
  return families
    .flatMap(({ metrics, locals }) =>
      locals.flatMap((local) => {
        const { fontFaces } = createFontStack([metrics, local.metrics], {
          fontFaceFormat: 'styleObject',
        });
        const face = fontFaces[0]!['@font-face'] as Record<string, unknown>;
        return Object.entries(local.names).map(
          ([weight, names]) => `@font-face {
  font-family: "${fallbackFamily(metrics.familyName, local.metrics.familyName)}";
  font-weight: ${weight};
  src: ${names.map((name) => `local('${name}')`).join(', ')};
${declarations(face)}
}`,
        );
      }),
    )
    .join('\n');
}

/** Appends the fallback faces to the stylesheet of the text fonts. */
export function fallbackFonts(options: { stylesheet: string }): Plugin {
  return {
    name: 'fallback-fonts',
    transform(code, id) {
      if (!id.split('?')[0]!.endsWith(options.stylesheet)) return null;
      return { code: `${code}\n${fallbackFontFaces()}\n`, map: null };
    },
  };
}

/*
 * Checks startupPreloads against a hand-built bundle, without running a build. The chunks refer to
 * one another by file name only, so the walk from the entry through on-demand and static imports
 * runs over plain objects.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { startupPreloads } from './preloadStartupCode';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = NonNullable<IndexHtmlTransformContext['chunk']>;

/**
 * Holds just the fields startupPreloads reads, hence the cast through unknown.
 */
const chunk = (fileName: string, parts: { facade?: string; imports?: string[]; lazy?: string[] }) =>
  ({
    type: 'chunk',
    fileName,
    facadeModuleId: parts.facade ?? null,
    imports: parts.imports ?? [],
    dynamicImports: parts.lazy ?? [],
  }) as unknown as Chunk;

describe('startupPreloads', () => {
  it("names the module's chunk and what it imports, once, and neither the entry's own nor a lazy screen", () => {
    const entry = chunk('assets/index.js', {
      imports: ['assets/shared.js'],
      lazy: ['assets/client.js', 'assets/PlayerScreen.js'],
    });
    // The walk starts at client.js, whose facade is in the set, and goes on to react-dom.js. The
    // entry's own name and imports count as preloaded, which skips shared.js and ends the cycle
    // back to index.js.
    const bundle: Bundle = {
      'assets/index.js': entry,
      'assets/shared.js': chunk('assets/shared.js', {}),
      'assets/client.js': chunk('assets/client.js', {
        facade: '/app/node_modules/react-dom/client.js',
        imports: ['assets/react-dom.js', 'assets/shared.js', 'assets/index.js'],
      }),
      'assets/react-dom.js': chunk('assets/react-dom.js', { imports: ['assets/shared.js'] }),
      'assets/PlayerScreen.js': chunk('assets/PlayerScreen.js', {
        facade: '/app/src/audio/PlayerScreen.tsx',
        imports: ['assets/react-dom.js'],
      }),
    };

    expect(
      startupPreloads(entry, bundle, new Set(['/app/node_modules/react-dom/client.js'])),
    ).toEqual(['assets/client.js', 'assets/react-dom.js']);
  });
});

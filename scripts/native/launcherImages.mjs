// Launcher icons and splash screens of both projects, made from the packaged app icon at each
// density the platforms ask for.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

// Launcher icon edge in px per density (48 dp); an adaptive icon's layers are 108 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The template's splash sizes: portrait width × height at each density (landscape swaps them).
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const iosSplashEdge = 2732;

async function save(image, file) {
  mkdirSync(dirname(file), { recursive: true });
  await image.png({ compressionLevel: 9 }).toFile(file);
}

const resized = (icon, edge) => sharp(icon).resize(edge, edge, { kernel: 'lanczos3' });

function circle(edge) {
  const r = edge / 2;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${edge}" height="${edge}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`,
  );
}

/** The icon, a third of the shorter side, in the middle of the background colour. */
async function splash(icon, width, height, background) {
  const edge = Math.round(Math.min(width, height) / 3);
  const mark = await resized(icon, edge).toBuffer();
  return sharp({ create: { width, height, channels: 3, background } }).composite([
    { input: mark, gravity: 'centre' },
  ]);
}

export async function writeLauncherImages(settings, androidRoot = 'android', iosRoot = 'ios') {
  const icon = settings.iconFile;
  const res = join(androidRoot, 'app/src/main/res');
  for (const [density, scale] of Object.entries(densities)) {
    const edge = Math.round(48 * scale);
    await save(resized(icon, edge), join(res, `mipmap-${density}/ic_launcher.png`));
    const round = await resized(icon, edge)
      .composite([{ input: circle(edge), blend: 'dest-in' }])
      .toBuffer();
    await save(sharp(round), join(res, `mipmap-${density}/ic_launcher_round.png`));
    // The icon is full-bleed, its mark well inside the adaptive icon's 66 dp safe zone.
    await save(
      resized(icon, Math.round(108 * scale)),
      join(res, `mipmap-${density}/ic_launcher_foreground.png`),
    );
    const [width, height] = splashSizes[density];
    const background = settings.backgroundColor;
    await save(
      await splash(icon, width, height, background),
      join(res, `drawable-port-${density}/splash.png`),
    );
    await save(
      await splash(icon, height, width, background),
      join(res, `drawable-land-${density}/splash.png`),
    );
  }
  await save(
    await splash(icon, 480, 320, settings.backgroundColor),
    join(res, 'drawable/splash.png'),
  );

  const assets = join(iosRoot, 'App/App/Assets.xcassets');
  // App Store icons may not be transparent: the icon is flattened onto its background.
  await save(
    resized(icon, 1024).flatten({ background: settings.backgroundColor }).removeAlpha(),
    join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'),
  );
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    await save(
      await splash(icon, iosSplashEdge, iosSplashEdge, settings.backgroundColor),
      join(assets, 'Splash.imageset', name),
    );
  }
}

/**
 * The browser's test banner, drawn with plain DOM outside the app's view tree, like the SDK's
 * own views. Every test creative is plainly labelled as a test ad so that nobody mistakes it for
 * a real one. Like the SDK's views they use the system's font, not the app's web fonts, which
 * would add two font files to the first screen's download.
 */

export const labelStyle =
  'background:#fbbc04;color:#202124;font:700 11px/1 system-ui,sans-serif;' +
  'padding:3px 5px;border-radius:2px;letter-spacing:.04em;text-transform:uppercase';

export function drawTestBanner(host: HTMLElement, width: number, height: number): () => void {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test ad');
  banner.dataset.testAd = 'banner';
  banner.style.cssText =
    `box-sizing:border-box;width:${width}px;height:${height}px;display:flex;align-items:center;` +
    'gap:10px;padding:0 12px;background:#e8f0fe;border:1px solid #1a73e8;color:#174ea6;' +
    'font:500 14px/1.2 system-ui,sans-serif;overflow:hidden';
  banner.innerHTML = `<span style="${labelStyle}">Test ad</span><span>Banner ${width} × ${height}</span>`;
  host.append(banner);
  return () => banner.remove();
}

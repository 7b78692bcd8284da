import type { OrientationControl } from './Orientation';

/**
 * Browsers lock the orientation only in full-screen mode, and have no system bars to style; the
 * preferred orientations are kept on the document so that styles and tests can read them.
 */
export function createWebOrientation(doc: Document = document): OrientationControl {
  return {
    setPreferredOrientations: (orientations) => {
      doc.documentElement.dataset.orientations = orientations.join(' ');
    },
    setSystemBarStyle: () => {},
  };
}

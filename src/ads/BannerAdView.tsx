import { useEffect, useRef, useState } from 'react';
import { bannerSize } from '../platform/ads/MobileAdsSdk';
import { adapterName, type AdServices } from './AdServices';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
  readonly services: AdServices;
}

/**
 * Owns one SDK banner for as long as its place on the screen exists. The 320 × 50 box is
 * reserved before the ad loads, so nothing moves when it arrives; a failed load collapses the
 * box and is not retried. Later props do not reload: the first unit id stays.
 */
export function BannerAdView(props: BannerAdViewProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { adUnitId, services } = latest.current;
    const ad = services.ads.loadBanner(
      { adUnitId, size: bannerSize, host: box.current! },
      {
        onLoaded: () => setState('loaded'),
        onFailedToLoad: (failed) => {
          setState('failed');
          failed.dispose();
        },
        onImpression: (shown) => {
          latest.current.onImpression();
          services.logs.debugPrint(`Admob banner imp ${shown} loaded: ${adapterName(shown)}`);
        },
      },
    );
    return () => ad.dispose();
  }, []);

  if (state === 'failed') return null;
  return (
    <div
      ref={box}
      data-banner-state={state}
      style={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    />
  );
}

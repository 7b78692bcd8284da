import { useMemo } from 'react';
import type { ActivityConfig } from '../app/activity/ActivityConfig';
import { usePlatform } from '../app/AppServices';
import { adServicesOf } from './AdServices';
import { BannerAdView } from './BannerAdView';
import { useBannerRegistry } from './BannerRegistry';
import { pickBannerUnit } from './pickBannerUnit';

/**
 * The banner place at the bottom of a screen frame: nothing when the screen has no banner,
 * otherwise a strip with a top rule that holds the picked unit's banner, kept clear of the
 * system's insets. Without a pick the strip stays, empty.
 */
export function BannerSlot(props: { activity: ActivityConfig }) {
  const { activity } = props;
  const registry = useBannerRegistry();
  const platform = usePlatform();
  const services = useMemo(() => adServicesOf(platform), [platform]);
  if (!activity.bannerEnabled) return null;
  const pick = pickBannerUnit(registry.units, activity.bannerNetworks);
  return (
    <div
      role="complementary"
      aria-label="Advertisement"
      data-banner-strip=""
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: '100%',
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingBottom: 8,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          // Only the bottom and side insets can meet a strip at the bottom of the screen.
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {pick && (
          <BannerAdView
            adUnitId={pick.adUnitId}
            onImpression={() => pick.reportImpression(services.logEvent)}
            services={services}
          />
        )}
      </div>
    </div>
  );
}

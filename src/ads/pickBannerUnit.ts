import type { BannerAdUnit } from './AdUnit';

/**
 * The banner unit a screen shows: among the registered units allowed on it, a random one, drawn
 * afresh each time so that no unit is favoured.
 */
export function pickBannerUnit(
  units: readonly BannerAdUnit[],
  bannerNetworks: readonly string[],
  random: () => number = Math.random,
): BannerAdUnit | undefined {
  const allowed = units.filter((unit) => bannerNetworks.includes(unit.networkName));
  return shuffled(allowed, random)[0];
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = items.slice();
  for (let index = result.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other]!, result[index]!];
  }
  return result;
}

import { deployment } from '../deployment';

/** The publisher's own page; a placeholder host, as the app has no real publisher. */
export const publisherPage = 'https://drosselwren.example.com/';

export function storePage(packageName: string): string {
  const url = new URL('/store/apps/details', deployment.storeBaseUrl);
  url.searchParams.set('id', packageName);
  return url.toString();
}

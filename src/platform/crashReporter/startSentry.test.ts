/*
 * Checks the options object alone: sentryOptions is called without init, so no SDK is started.
 */
import { describe, expect, it } from 'vitest';
import { sentryOptions } from './startSentry';

describe('the crash-report SDK options', () => {
  const options = sentryOptions({
    dsn: 'https://k@ingest.example.test/1',
    release: 'r',
    sampleRate: 0.1,
  });

  // With the defaults switched off, only integrations listed by hand are present, so dropping
  // GlobalHandlers from that list would silence uncaught errors.
  it('reports uncaught errors but sends no session envelopes and no client reports', () => {
    const names = (options.integrations as { name: string }[]).map(
      (integration) => integration.name,
    );
    expect(names).toContain('GlobalHandlers');
    expect(names).not.toContain('BrowserSession');
    expect(options.defaultIntegrations).toBe(false);
    expect(options.sendClientReports).toBe(false);
  });

  it('leaves environment and dist to the SDK', () => {
    expect(options).not.toHaveProperty('environment');
    expect(options).not.toHaveProperty('dist');
  });
});

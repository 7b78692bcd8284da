import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Views that load their code on first use (search, message bar, menus) can take longer than the
// default second to appear while the whole suite runs in parallel on a busy machine (a bound
// below the 20 s test limit, not a timing check).
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});

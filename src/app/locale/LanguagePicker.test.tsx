/*
 * Tests the language picker against two kinds of repository: this build's, which rejects every
 * request, and an in-memory one that offers two languages. Together they take the picker through
 * loading, failure, retry, and a choice that is both reported and shown.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  unsupportedLanguageRepository,
  type AppLanguage,
  type AppLanguageRepository,
} from './AppLanguageRepository';
import { LanguagePicker } from './LanguagePicker';

const english: AppLanguage = { tag: 'en', name: 'English' };
const hebrew: AppLanguage = { tag: 'he', name: 'עברית' };

describe('unsupportedLanguageRepository', () => {
  it.each(['currentLanguage', 'availableLanguages'] as const)('fails %s', async (operation) => {
    await expect(unsupportedLanguageRepository[operation]()).rejects.toThrow(
      'AppLanguageRepository is not supported',
    );
  });
});

describe('LanguagePicker', () => {
  it("ends in 'Try load again' with this build's repository, and loads again on a press", async () => {
    // The spies still call the real functions, so each request is rejected as in the app while the
    // calls are counted.
    const repository = {
      currentLanguage: vi.fn(unsupportedLanguageRepository.currentLanguage),
      availableLanguages: vi.fn(unsupportedLanguageRepository.availableLanguages),
    };
    render(<LanguagePicker repository={repository} onChoose={() => {}} />);
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // One call comes from mounting and one from the press.
    expect(repository.availableLanguages).toHaveBeenCalledTimes(2);
  });

  it('offers the languages by name on the current one, and a choice becomes current', async () => {
    const repository: AppLanguageRepository = {
      currentLanguage: async () => english,
      availableLanguages: async () => [english, hebrew],
    };
    const onChoose = vi.fn();
    render(<LanguagePicker repository={repository} onChoose={onChoose} />);
    const selector = await screen.findByRole('combobox', { name: 'Language:' });
    expect(selector).toHaveTextContent('English');
    await userEvent.click(selector);
    // The options exist only while the list is open, so the selector is clicked first and the
    // search is limited to the listbox.
    await userEvent.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: 'עברית' }),
    );
    // The callback receives the whole language object, not just its tag.
    expect(onChoose).toHaveBeenCalledWith(hebrew);
    // No prop has changed since the first render, so the new text comes from the picker's own
    // state.
    expect(screen.getByRole('combobox', { name: 'Language:' })).toHaveTextContent('עברית');
  });
});

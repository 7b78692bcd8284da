/** A language the app could be shown in. */
export interface AppLanguage {
  /** BCP 47 tag. */
  readonly tag: string;
  /** The language's name, shown in the picker. */
  readonly name: string;
}

/** Where the app's current language and the languages on offer would come from. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage>;
  availableLanguages(): Promise<readonly AppLanguage[]>;
}

/** This build's repository: its texts are English only, so it has no languages to offer. */
export const unsupportedLanguageRepository: AppLanguageRepository = Object.freeze({
  currentLanguage: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
  availableLanguages: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
});

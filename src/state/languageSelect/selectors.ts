import type { LanguageSelectState } from './reducer';

export const selectLanguageEndpoints = (state: { languageSelect: LanguageSelectState }) =>
  state.languageSelect.languageEndpoints;

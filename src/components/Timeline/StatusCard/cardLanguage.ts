/** The translation state a card hands to its text and, later, its action bar. */
export interface CardLanguage {
  isLanguageTranslated: boolean;
  onToggleLanguage: () => void;
  isTranslating: boolean;
  onIsTranslating: () => void;
}

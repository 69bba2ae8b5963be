export interface PageLanguage {
  /**
   * Tells the page the language its screens are in (a BCP 47 tag), so that a screen reader reads them with
   * that language's voice.
   */
  set(tag: string): void;
}

/** The kind of a listed row, as the text stored in history entries. */
export enum SuggestionType {
  suggestion = 'suggestion',
  keywoard = 'keyword',
}

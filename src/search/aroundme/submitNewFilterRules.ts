/** An answer counts as empty when nothing but white space ends it. */
export const isEmptyAnswer = (text: string) => text.trimEnd() === '';

export type SuggestionVariables = {
  codePostal: string;
  nombreEnfants: number;
  nouveauxPois: string;
  suggestionsAmeliorations: string;
};

/** The suggestion to send, or none while either answer is empty. */
export function suggestionVariables(
  answers: readonly [string, string],
  numberOfChildren: number,
  postalCode: string,
): SuggestionVariables | undefined {
  if (answers.some(isEmptyAnswer)) return undefined;
  return {
    codePostal: postalCode,
    nombreEnfants: numberOfChildren,
    nouveauxPois: answers[0],
    suggestionsAmeliorations: answers[1],
  };
}

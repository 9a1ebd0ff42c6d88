/**
 * A form's error texts, written in English by its rules, in the user's language
 * (the translation function of the screen's namespace).
 */
export function translatedErrors(
  errors: Readonly<Record<string, string | undefined>>,
  translate: (text: string) => string,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(errors).map(([key, text]) => [key, translate(text ?? '')]),
  );
}

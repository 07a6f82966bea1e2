// Formatters applied to what the student types, before the field shows it.

/** Upper-cases the first character (first UTF-16 unit); the rest keeps the case typed. */
export function capitalizeFirstLetter(text: string): string {
  if (text.length === 0) return text;
  return text[0].toUpperCase() + text.slice(1);
}

export type TextFieldValue = {
  text: string;
  selection: { start: number; end: number };
};

/** The input formatter of fields whose first letter is a capital. */
export const CapitalizeFirstLetterFormatter = {
  formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    return { text: capitalizeFirstLetter(newValue.text), selection: newValue.selection };
  },
};

/** Single-line fields drop line breaks. */
export function removeLineBreaks(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

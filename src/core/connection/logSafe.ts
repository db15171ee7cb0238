// Texts for log lines. The logger replaces every secret value of a line; these
// give a value's text without serialising it twice, and the form of a text
// that could not be parsed.
import { redactText, unparsedText } from '../log/redact';

/** JSON text of a value for a log line (its JSON text when the caller has it); the logger replaces its secrets. */
export function logText(value: unknown, json?: string): string {
  let text: string;
  try {
    text = json ?? JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text;
}

/** The text with the values of its secret parameters and fields replaced. */
export const withoutSecretParams = redactText;

/** A text that is not JSON, for a log line: its length and a short redacted start. */
export { unparsedText };

import type { AlertOptions } from '@ionic/core/components';

/** An alert without a title takes its message as its name, so that a screen reader says what it asks. */
export function named(options: AlertOptions): AlertOptions {
  const { header, subHeader, message, htmlAttributes } = options;
  if (header || subHeader || typeof message !== 'string' || htmlAttributes?.['aria-label']) return options;
  return { ...options, htmlAttributes: { ...htmlAttributes, 'aria-label': message } };
}

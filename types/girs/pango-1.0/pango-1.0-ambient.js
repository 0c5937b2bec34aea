/**
 * Evaluates to an empty module, leaving Pango itself unloaded.
 */
export {}


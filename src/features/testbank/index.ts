// What the shell and other features may use of the question bank and the referral positions.

/**
 * Fetches the question bank's HTML renderer ahead of a first question, without running it: the
 * practice asks for it only as it opens, and its parser is some 55 kB.
 */
export const prefetchHtmlRenderer = () => __prefetchImport('./html/HtmlContent');

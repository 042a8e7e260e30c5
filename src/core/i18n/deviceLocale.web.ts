// The browser's first preferred language, read as the localisation module reads it, without the
// number formats it works out for every listed locale (the first use of those costs a long task).

function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/** The language code of the browser's first preferred locale. */
export function firstLanguageCode(): string {
  const tag = firstLanguageTag();
  try {
    return new Intl.Locale(tag).language || tag.split('-')[0] || 'en';
  } catch {
    return tag.split('-')[0] || 'en';
  }
}

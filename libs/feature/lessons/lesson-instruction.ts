/** The texts of a list that are shown: every one but the empty text (blanks stay). */
export function shownTexts(texts: readonly string[] | null | undefined): string[] {
  return (texts ?? []).filter((text) => typeof text === 'string' && text !== '');
}

/**
 * The embeddable player's address for a lesson video, or undefined: only an id of digits is
 * embedded, so nothing from the catalogue can steer the frame elsewhere.
 */
export function lessonVideoUrl(
  playerBaseUrl: string,
  videoId: string | null | undefined,
): string | undefined {
  const id = (videoId ?? '').trim();
  if (!/^\d+$/.test(id)) return undefined;
  return `${playerBaseUrl.replace(/\/+$/, '')}/video/${id}?title=0&byline=0&portrait=0&texttrack=en`;
}

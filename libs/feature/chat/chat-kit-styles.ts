const STYLESHEET_ID = 'stream-chat-styles';

/** Adds the chat kit's stylesheet (built beside the app, not part of its first styles) once. */
export function loadChatKitStyles(document: Document): void {
  if (document.getElementById(STYLESHEET_ID)) {
    return;
  }
  const link = document.createElement('link');
  link.id = STYLESHEET_ID;
  link.rel = 'stylesheet';
  link.href = 'stream-chat.css';
  document.head.appendChild(link);
}

const STYLESHEET_ID = 'stream-chat-styles';

/**
 * Adds the chat kit's stylesheet once. It is copied beside the app with its icon font
 * (angular.json), not built into the app's styles, so the start never loads it.
 */
export function loadChatKitStyles(document: Document): void {
  if (document.getElementById(STYLESHEET_ID)) {
    return;
  }
  const link = document.createElement('link');
  link.id = STYLESHEET_ID;
  link.rel = 'stylesheet';
  link.href = 'chat-kit/styles/css/index.css';
  document.head.appendChild(link);
}

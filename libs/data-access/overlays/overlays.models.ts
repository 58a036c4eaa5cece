/** Texts of the info dialog; each may hold the profile placeholders of the text replacement. */
export interface InfoDialogProps {
  title: string;
  content: string;
  buttonText: string;
}

/** Used when a toast is opened without an id. */
export const DEFAULT_TOAST_ID = 'toast-message';

// Messages for failure paths that the translation tables do not cover.
export const messages = {
  copyFailed: 'Could not copy the user ID.',
  reminderPermission: 'Reminders need notification permission. Turn it on in your device settings, then try again.',
  supportUnavailable: 'Support is not available right now.',
  pageNotAllowed: 'This page cannot be opened in the app.',
  openInBrowser: 'Open in browser',
  close: 'Close',
} as const;

// How a message left the app: handed to a share dialog, or, where there is none, put on the clipboard.
export type ShareOutcome = 'handed' | 'copied';

// The system share dialog with one message; resolves once the dialog is handed the message.
export type ShareMessage = (message: string) => Promise<ShareOutcome>;

// The system share dialog with one message; resolves once the dialog is handed the message.
export type ShareMessage = (message: string) => Promise<void>;
